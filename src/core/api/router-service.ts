// The router service's operations: each is one signed call (see core/router/router-client.ts)
// that completes with the whole reply when its code is 0 and fails with the reply otherwise.
// The method names of a tenant's services are build settings.
import { phpRequest, type RouterResponse } from '@/core/router/router-client'
import { buildConfig, type BuildConfig } from '@/core/build-config'

/** The user's default baby archive (a list of at most one). */
export const babyArchiveList = (config: BuildConfig = buildConfig): Promise<RouterResponse> =>
  phpRequest(
    {
      method: config.maternityMethods.babyList,
      isGetIdAuto: true,
      page: 1,
      limit: 1,
      is_default: 1,
      baseRoute: config.maternityBaseRoute,
    },
    'post',
  )

/** One archive's pregnancy record. */
export const pregnantInfo = (id: string, config: BuildConfig = buildConfig): Promise<RouterResponse> =>
  phpRequest({ method: config.maternityMethods.pregnant, id, baseRoute: config.maternityBaseRoute }, 'post')

/** The tutor nearest to a position. */
export const nearestTutor = (
  at: { latitude: number | string; longitude: number | string },
  userId: unknown,
  config: BuildConfig = buildConfig,
): Promise<RouterResponse> =>
  phpRequest(
    { method: config.maternityMethods.nearTutor, lat: at.latitude, lng: at.longitude, user_id: userId },
    'post',
  )

/** Binds the user to a tutor. */
export const bindTutor = (
  userId: unknown,
  tutorId: string,
  config: BuildConfig = buildConfig,
): Promise<RouterResponse> =>
  phpRequest({ method: config.maternityMethods.bindTutor, user_id: userId, worker_id: tutorId }, 'post')

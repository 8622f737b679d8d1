// The router service's operations: each is one signed call (see core/router/router-client.ts)
// that completes with the whole reply when its code is 0 and fails with the reply otherwise.
// The method names of a tenant's services are build settings.
import { phpRequest, type RouterResponse } from '@/core/router/router-client'
import { buildConfig, type BuildConfig } from '@/core/build-config'

// The maternity start covers these calls with its own overlay: theirs would hide it between two
// calls, and the tutor calls, which nothing waits for, in the middle of the start.
const quietCall = (fields: Record<string, unknown>): Promise<RouterResponse> =>
  phpRequest(fields, 'post', undefined, {}, false)

/** The user's default baby archive (a list of at most one). */
export const babyArchiveList = (config: BuildConfig = buildConfig): Promise<RouterResponse> =>
  quietCall({
    method: config.maternityMethods.babyList,
    isGetIdAuto: true,
    page: 1,
    limit: 1,
    is_default: 1,
    baseRoute: config.maternityBaseRoute,
  })

/** One archive's pregnancy record. */
export const pregnantInfo = (id: string, config: BuildConfig = buildConfig): Promise<RouterResponse> =>
  quietCall({ method: config.maternityMethods.pregnant, id, baseRoute: config.maternityBaseRoute })

/** The tutor nearest to a position. */
export const nearestTutor = (
  at: { latitude: number | string; longitude: number | string },
  userId: unknown,
  config: BuildConfig = buildConfig,
): Promise<RouterResponse> =>
  quietCall({
    method: config.maternityMethods.nearTutor,
    lat: at.latitude,
    lng: at.longitude,
    user_id: userId,
  })

/** Binds the user to a tutor. */
export const bindTutor = (
  userId: unknown,
  tutorId: string,
  config: BuildConfig = buildConfig,
): Promise<RouterResponse> =>
  quietCall({ method: config.maternityMethods.bindTutor, user_id: userId, worker_id: tutorId })

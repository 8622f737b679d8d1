// The maternity tenant's home page: the micro page of the user's default baby archive (its own, or
// that of the current week), the status text for the top bar, and the nearest tutor's binding.
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { go } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'
import { buildConfig, type BuildConfig } from '@/core/build-config'
import { sameCode } from '@/core/codes'
import { GetLocation } from '@/core/position/get-location'
import { babyArchiveList, bindTutor, nearestTutor, pregnantInfo } from '@/core/api/router-service'
import { StorageKeys } from '@/core/storage-keys'
import { isMaternityTenant } from './home-loading'

export const BABY_INFO_PATH = '/babyPackage/pages/babyInfo/babyInfo'

export interface ArchiveChoice {
  microId: string
  babyStatus: string
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The micro page and status an archive record names: its own page (type 1) or the current week's (else the first week's). */
export function chooseFromArchive(info: unknown): ArchiveChoice {
  const r = (info && typeof info === 'object' ? info : {}) as Record<string, unknown>
  const weeks = Array.isArray(r.week_array) ? (r.week_array as unknown[]) : []
  const at = weeks.findIndex(
    (w) => !!w && typeof w === 'object' && sameCode((w as { current?: unknown }).current, 1),
  )
  const week = weeks[at < 0 ? 0 : at] as { week_info_id?: unknown } | undefined
  const microId = sameCode(r.type, 1) ? text(r.week_info_id) : text(week?.week_info_id)
  const babyStatus = sameCode(r.status, 1)
    ? '备孕中'
    : sameCode(r.status, 2)
      ? '怀孕中'
      : text(r.introduction)
  return { microId, babyStatus }
}

export type MaternityOutcome =
  /** the archive's micro page */
  | { kind: 'archive'; microId: string; babyStatus: string }
  /** the default micro page; `askToSet`: the user has no default archive */
  | { kind: 'default'; microId: string; askToSet: boolean }

export interface MaternityCalls {
  babyList(): Promise<unknown>
  pregnant(id: string): Promise<unknown>
}

/** Reads the default archive; any failure leads to the default micro page. */
export async function readArchive(calls: MaternityCalls, defaultMicroId: string): Promise<MaternityOutcome> {
  let list: unknown
  try {
    list = await calls.babyList()
  } catch {
    return { kind: 'default', microId: defaultMicroId, askToSet: false }
  }
  const data = (list as { data?: unknown } | null)?.data as
    { length?: unknown; list?: unknown } | unknown[] | null | undefined
  const records = Array.isArray(data)
    ? data
    : Array.isArray((data as { list?: unknown } | null)?.list)
      ? (data as { list: unknown[] }).list
      : []
  const first = records[0] as { id?: unknown } | undefined
  if (!data || (Array.isArray(data) && data.length === 0) || !first || text(first.id) === '') {
    return { kind: 'default', microId: defaultMicroId, askToSet: true }
  }
  try {
    const reply = await calls.pregnant(text(first.id))
    const info = (reply as { data?: unknown } | null)?.data
    setStorageSync(StorageKeys.YUN_MA_TEMPORARY_DATA, info ?? null)
    return { kind: 'archive', ...chooseFromArchive(info) }
  } catch {
    return { kind: 'default', microId: defaultMicroId, askToSet: false }
  }
}

// The router operations draw no overlay of their own: the start's covers them.
const routerCalls = (config: BuildConfig): MaternityCalls => ({
  babyList: () => babyArchiveList(config),
  pregnant: (id) => pregnantInfo(id, config),
})

// The tutor binding sends the position and binds without asking, so it runs once per app run.
let tutorLookupStarted = false

/** For tests: a new app run. */
export function resetTutorLookup(): void {
  tutorLookupStarted = false
}

/** Looks up the nearest tutor once the position is known and binds the user to them. */
export async function bindNearestTutor(userId: unknown, config: BuildConfig = buildConfig): Promise<void> {
  if (tutorLookupStarted || !isMaternityTenant(config)) return
  tutorLookupStarted = true
  let position: { latitude: number | string; longitude: number | string; timestamp?: number }
  try {
    position = await GetLocation()
  } catch (err) {
    showToast({ title: text((err as { errMsg?: unknown } | null)?.errMsg), icon: 'none' })
    return
  }
  // Without the user's leave the device gives no position, only the fallback (it has no time):
  // the tutor is then not looked up.
  if (!position.timestamp) return
  try {
    const reply = await nearestTutor(position, userId, config)
    const tutor = text((reply?.data as { user_id?: unknown } | null)?.user_id)
    if (!tutor) return
    setStorageSync(StorageKeys.NEAR_TEACHER, tutor)
    await bindTutor(userId, tutor, config)
  } catch {
    // The binding is the tutor service's; the page goes on without it.
  }
}

/** The maternity start: which micro page the home page loads, and the status text of its bar. */
export async function maternityStart(config: BuildConfig = buildConfig): Promise<MaternityOutcome> {
  showLoading({ title: '加载中', mask: true })
  const outcome = await readArchive(routerCalls(config), config.maternityMicroPageId)
  // The default micro page keeps the overlay until its design's reply.
  if (outcome.kind === 'archive' || outcome.askToSet) hideLoading()
  if (outcome.kind === 'default' && outcome.askToSet) {
    void showModal({ title: '当前无默认信息列表，前往设置' }).then(
      () => void go('navigateTo', BABY_INFO_PATH),
    )
  }
  return outcome
}

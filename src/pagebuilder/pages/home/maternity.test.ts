/*
 * Checks the maternity start from the inside out: first the choice made from one archive record,
 * then the reading of the archive through hand-made calls, then the whole start against the demo
 * server with its loading overlay. The tenant check that guards this flow is tested on its own.
 * Failures and missing archives both end at the default micro page, and the tests keep the two
 * apart.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { clearUiLog, isLoadingShown, uiLog } from '@/platform/ui'
import { StorageKeys } from '@/core/storage-keys'
import { buildConfig } from '@/core/build-config'
import { demoState } from '@demo/state'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { isMaternityTenant } from './home-loading'
import { chooseFromArchive, maternityStart, readArchive, type MaternityCalls } from './maternity'

describe('the micro page and status of an archive', () => {
  const weeks = [
    { current: 0, week_info_id: 'w1' },
    { current: 1, week_info_id: 'w2' },
  ]
  // With type 2 the week whose current is 1 wins, here the second, giving "w2". When none matches,
  // the search yields -1 and index 0 is used, giving "w1". Status 3 has no fixed text, so the
  // introduction is shown; the text "2" counts as the number 2.
  it.each([
    [
      'type 1 names its own page',
      { type: 1, week_info_id: 'own', week_array: weeks, status: 2 },
      { microId: 'own', babyStatus: '怀孕中' },
    ],
    [
      'the current week',
      { type: 2, week_info_id: 'own', week_array: weeks, status: 1 },
      { microId: 'w2', babyStatus: '备孕中' },
    ],
    [
      'no current week: the first',
      { type: 2, week_array: [{ current: 0, week_info_id: 'w1' }], status: 3, introduction: '宝宝 3 个月' },
      { microId: 'w1', babyStatus: '宝宝 3 个月' },
    ],
    ['no weeks at all', { type: 2, status: '2' }, { microId: '', babyStatus: '怀孕中' }],
  ])('%s', (_label, info, choice) => {
    expect(chooseFromArchive(info)).toEqual(choice)
  })
})

describe('reading the default archive', () => {
  // Builds the two calls from the given replies and notes each id the archive is asked for, so a
  // test can check what was passed on.
  const calls = (
    list: () => Promise<unknown>,
    pregnant: () => Promise<unknown>,
  ): MaternityCalls & { asked: string[] } => {
    const asked: string[] = []
    return {
      asked,
      babyList: list,
      pregnant: (id) => {
        asked.push(id)
        return pregnant()
      },
    }
  }
  const info = { type: 1, week_info_id: 'mp-own', status: 1 }
  // An empty list is a proper answer, so the user is asked to set up an archive. A rejected call
  // says nothing about whether one exists, so askToSet stays false.
  it.each([
    [
      'an archive',
      () => Promise.resolve({ data: { list: [{ id: 9 }] } }),
      () => Promise.resolve({ data: info }),
      { kind: 'archive', microId: 'mp-own', babyStatus: '备孕中' },
    ],
    [
      'no archive',
      () => Promise.resolve({ data: [] }),
      () => Promise.resolve({ data: info }),
      { kind: 'default', microId: 'mp-default', askToSet: true },
    ],
    [
      'a failed list',
      () => Promise.reject({ code: 1 }),
      () => Promise.resolve({ data: info }),
      { kind: 'default', microId: 'mp-default', askToSet: false },
    ],
    [
      'a failed archive',
      () => Promise.resolve({ data: { list: [{ id: 9 }] } }),
      () => Promise.reject({ code: 1 }),
      { kind: 'default', microId: 'mp-default', askToSet: false },
    ],
  ])('%s', async (_label, list, pregnant, outcome) => {
    const c = calls(list, pregnant)
    expect(await readArchive(c, 'mp-default')).toEqual(outcome)
    if (outcome.kind === 'archive') {
      // The list's numeric id 9 is passed on as text, and the archive is stored as it came, not as
      // the reduced choice.
      expect(c.asked).toEqual(['9'])
      expect(getStorageSync(StorageKeys.YUN_MA_TEMPORARY_DATA)).toEqual(info)
    }
  })
})

describe('the maternity tenant', () => {
  // The last row matters most: two empty ids are equal, yet must not make a tenant a maternity
  // tenant.
  it.each([
    ['7', '7', true],
    ['7', '8', false],
    ['7', '', false],
    ['', '', false],
  ])('tenant %s, maternity tenant %s', (tenantId, maternityTenantId, yes) => {
    expect(isMaternityTenant({ tenantId, maternityTenantId })).toBe(yes)
  })
})

describe('the "加载中" overlay of the maternity start', () => {
  const config = { ...buildConfig, maternityMicroPageId: 'mp-default' }
  // Titles of overlays and dialogs in the order they were logged, which lets one list show both
  // the count and the sequence.
  const shown = () => uiLog.filter((e) => e.kind === 'loading' || e.kind === 'modal').map((e) => e.title)

  // The overlay stays only when reading fails, since the default page's design is then loaded
  // under it. Without an archive it must go first, as the question is asked next.
  it.each<[string, () => void, string, boolean]>([
    ['an archive: hidden once it is read', () => {}, 'archive', false],
    [
      'no archive: hidden before the question',
      () => (demoState().pagebuilder.maternity.archive = null),
      'default',
      false,
    ],
    [
      'an archive that cannot be read: kept for the default page’s design',
      () => server.use(http.post('*/php/router/rest', () => HttpResponse.json({ code: 1, msg: '维护中' }))),
      'default',
      true,
    ],
  ])('%s', async (_name, arrange, kind, stillShown) => {
    arrange()
    clearUiLog()
    const outcome = await maternityStart(config)
    expect(outcome.kind).toBe(kind)
    expect(isLoadingShown()).toBe(stillShown)
    // One overlay over the whole start, masked; the question follows it.
    const log = shown()
    expect(log[0]).toBe('加载中')
    // Once the question is taken out, exactly one overlay may remain: the calls inside the start
    // must not draw their own.
    expect(log.filter((t) => t !== '当前无默认信息列表，前往设置')).toEqual(['加载中'])
    expect(uiLog.find((e) => e.kind === 'loading')).toMatchObject({ title: '加载中' })
  })
})

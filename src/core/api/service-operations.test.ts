import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { captureRequests, until } from '@/test/page-fixture'
import { buildConfig } from '@/core/build-config'
import { legacyUrls } from '@/core/legacy/legacy-client'
import { coinGoodsList, myCoin, newsList, sendFeedback } from './legacy-service'
import {
  agentOverall,
  balanceSummary,
  commissionSummary,
  pendingRewards,
  pointsDetails,
  pointsSummary,
} from './distribution-service'
import {
  advertisementPage,
  customFormDetail,
  shopMembersPage,
  storeDetail,
  submitCustomForm,
} from './diy-service'
import { babyArchiveList, bindTutor, nearestTutor, pregnantInfo } from './router-service'

const methods = buildConfig.maternityMethods
const pathOf = (address: string) => new URL(address, 'http://localhost').pathname

// Each named operation reaches its own address with its own fields, whatever service it speaks to.
const CASES: [string, () => Promise<unknown>, string, string, Record<string, unknown>][] = [
  ['newsList', () => newsList(7), 'GET', pathOf(legacyUrls.GET_NEWS_LIST2), { cate_id: '7' }],
  [
    'coinGoodsList',
    () => coinGoodsList({ limit: 10 }),
    'GET',
    pathOf(legacyUrls.COIN_GOODS_LIST),
    { limit: '10' },
  ],
  ['sendFeedback', () => sendFeedback({ title: '慢' }), 'GET', pathOf(legacyUrls.FEEDBACK), { title: '慢' }],
  [
    'agentOverall',
    () => agentOverall('a/1'),
    'GET',
    `${pathOf(legacyUrls.DIS_PREFIX)}/agent/a%2F1/overall`,
    {},
  ],
  ['myCoin', () => myCoin('1001'), 'GET', pathOf(legacyUrls.my_coin), { user_id: '1001', shop_id: '' }],
  ['pointsSummary', () => pointsSummary(), 'GET', `${pathOf(legacyUrls.DIS_PREFIX)}/me/points/summary`, {}],
  [
    'pointsDetails',
    () => pointsDetails(2, 3),
    'GET',
    `${pathOf(legacyUrls.DIS_PREFIX)}/me/points/details`,
    { type: '2', page: '3' },
  ],
  [
    'commissionSummary',
    () => commissionSummary(),
    'GET',
    `${pathOf(legacyUrls.DIS_PREFIX)}/reward/me/summary`,
    { assetType: '2' },
  ],
  [
    'pendingRewards',
    () => pendingRewards(4),
    'GET',
    `${pathOf(legacyUrls.DIS_PREFIX)}/front/reward/new/details`,
    { page: '4' },
  ],
  ['balanceSummary', () => balanceSummary(), 'GET', `${pathOf(legacyUrls.DIS_PREFIX)}/me/yue/summary`, {}],
  ['shopMembersPage', () => shopMembersPage(3), 'GET', '/api/store/shopMemeberPage', { shop_id: '3' }],
  ['storeDetail', () => storeDetail({ shop_id: 3, lat: 1.5 }), 'GET', '/api/store/detail', { lat: '1.5' }],
  ['advertisementPage', () => advertisementPage(9), 'GET', '/api/advertisement/page', { id: '9' }],
  ['customFormDetail', () => customFormDetail('1,2'), 'GET', buildConfig.diyFormDetailPath, { id: '1,2' }],
  [
    'submitCustomForm',
    () => submitCustomForm({ id: '7', r: '2' }),
    'POST',
    buildConfig.diyFormSubmitPath,
    { r: '2' },
  ],
  ['babyArchiveList', () => babyArchiveList(), 'POST', '/php/router/rest', { method: methods.babyList }],
  [
    'pregnantInfo',
    () => pregnantInfo('5'),
    'POST',
    '/php/router/rest',
    { method: methods.pregnant, id: '5' },
  ],
  [
    'nearestTutor',
    () => nearestTutor({ latitude: 23.1, longitude: 113.2 }, 'u1'),
    'POST',
    '/php/router/rest',
    { method: methods.nearTutor, user_id: 'u1' },
  ],
  [
    'bindTutor',
    () => bindTutor('u1', 't9'),
    'POST',
    '/php/router/rest',
    { method: methods.bindTutor, worker_id: 't9' },
  ],
]

describe('service operations', () => {
  it.each(CASES)('%s asks its own address with its fields', async (_name, call, method, path, fields) => {
    setActivePinia(createPinia())
    // One reply that every service reads as a success.
    server.use(http.all('*', () => HttpResponse.json({ code: 0, status: 0, message: '', msg: '', data: {} })))
    const capture = captureRequests()
    try {
      await call().catch(() => undefined)
      await until(() => capture.sent.length > 0)
      const [sent] = capture.sent
      expect([sent.method, sent.path.endsWith(path)]).toEqual([method, true])
      const seen = { ...sent.query, ...(typeof sent.body === 'object' && sent.body ? sent.body : {}) }
      for (const [key, value] of Object.entries(fields))
        expect(String(seen[key as keyof typeof seen])).toBe(String(value))
    } finally {
      capture.stop()
    }
  })
})

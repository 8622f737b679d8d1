// The struck-through regular price of every group-buying and bargain screen: drawn only when the
// activity's SKU gives one (0 included), never an empty or made-up "￥0.00" line.
import { describe, expect, it } from 'vitest'
import {
  BARGAIN_DETAIL_ROUTE,
  BARGAIN_LIST_ROUTE,
  BARGAIN_USER_LIST_ROUTE,
  GROUP_TEAM_ROUTE,
  GROUPON_DETAIL_ROUTE,
  GROUPON_LIST_ROUTE,
  GROUPON_USER_LIST_ROUTE,
} from '@/core/pages/page-table'
import { until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'

const ui = usePageFixture()
const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]

/** Every activity with a SKU gets `value` as its regular price; undefined takes the field away. */
function regularPrices(value: unknown): void {
  // Changes the demo SKUs in place, so it has to run before the page that shows them is opened.
  // Activities without a SKU are skipped.
  const { groupons, bargains } = demoState().groupBuying
  for (const sku of [...groupons, ...bargains].map(
    (a) => a.goodsSku as Record<string, unknown> | undefined,
  )) {
    if (!sku) continue
    if (value === undefined) delete sku.salesPrice
    else sku.salesPrice = value
  }
}

describe('struck regular prices', () => {
  // Each route is paired with the test id of an element that shows its data has been drawn.
  const screens: [string, string][] = [
    [`${GROUPON_LIST_ROUTE}?shopId=1`, 'groupon-list-card'],
    [`${GROUPON_DETAIL_ROUTE}?id=1`, 'groupon-price'],
    [`${GROUP_TEAM_ROUTE}?id=501`, 'groupon-price'],
    [GROUPON_USER_LIST_ROUTE, 'entry-card'],
    [`${BARGAIN_LIST_ROUTE}?shopId=1`, 'bargain-card'],
    [`${BARGAIN_DETAIL_ROUTE}?id=1`, 'bargain-now'],
    [BARGAIN_USER_LIST_ROUTE, 'entry-card'],
  ]
  const figures: [string, unknown, string | null][] = [
    ['a price', '12.5', '￥12.50'],
    ['a price of 0', 0, '￥0.00'],
    ['no price', undefined, null],
  ]
  // Crosses the 7 screens with the 3 figures, giving 21 cases.
  it.each(
    screens.flatMap(([route, loaded]) =>
      figures.map(([name, value, struck]) => [route, name, loaded, value, struck] as const),
    ),
  )('%s with %s', async (route, _name, loaded, value, struck) => {
    regularPrices(value)
    ui.loginAs('shopper')
    await ui.open(`/${route}`)
    // The wait matters most for the case without a price: a page still loading has no struck text
    // either and would pass for the wrong reason.
    await until(() => all(`[data-testid="${loaded}"]`).length > 0)
    const texts = all('s').map((s) => s.textContent?.trim())
    if (struck === null) expect(texts).toEqual([])
    else {
      expect(texts.length).toBeGreaterThan(0)
      // A list may strike the same price on several cards; the set folds these into one value, and
      // a single differing price still fails the comparison.
      expect(new Set(texts)).toEqual(new Set([struck]))
    }
  })
})

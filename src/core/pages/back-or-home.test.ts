/*
 * Each case builds a page stack, calls backOrHome and compares the routes left. The fixture opens
 * the first route and navigateTo pushes the rest, so a one-route stack pushes nothing and must end
 * at home.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { until, usePageFixture } from '@/test/page-fixture'
import { backOrHome } from './back-or-home'

const BELOW = 'shopPackage/pages/article/article-list/index'
const TOP = 'shopPackage/pages/coupon/coupon-list/index'
const ui = usePageFixture({ stubs: [BELOW, TOP] })

describe('back, else home', () => {
  it.each<[string, string[], string[]]>([
    ['a page below: back to it', [BELOW, TOP], [BELOW]],
    ['two pages below: back one', [HOME_ROUTE, BELOW, TOP], [HOME_ROUTE, BELOW]],
    ['nothing below: the home tab, not out of the app', [TOP], [HOME_ROUTE]],
  ])('%s', async (_name, stack, after) => {
    await ui.open(`/${stack[0]}`)
    for (const route of stack.slice(1)) await navigateTo(`/${route}`)
    expect(ui.routes()).toEqual(stack)
    expect(await backOrHome()).toBe(true)
    // Joined to strings, since === on two arrays compares identity.
    await until(() => ui.routes().join() === after.join())
  })
})

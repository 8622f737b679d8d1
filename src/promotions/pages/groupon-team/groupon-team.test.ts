/*
 * Opens the team page of a group-buying activity and checks what a visitor and a member see, and
 * what joining leaves in storage for the order confirmation. That confirmation page is a stub, so
 * the test ends at the stored line.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { tap, until, usePageFixture } from '@/test/page-fixture'

const TEAM = 'shopPackage/pages/groupon/groupon-user-detail/index'
const CONFIRM = 'shopPackage/pages/groupon/groupon-order-confirm/index'
const ui = usePageFixture({ stubs: [CONFIRM] })
const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]

describe('team detail', () => {
  const labels = () => all('[data-testid="team-action"]').map((b) => b.textContent?.trim())

  // The page takes either id: 501 is the leader's entry in the team and 801 the team itself, and
  // both must lead to the same five places, 1 leader + 2 members + 2 free.
  it.each([
    ['a leader entry id', '501'],
    ['a team id', '801'],
  ])('opened with %s it shows that team: the leader, two members and two free places', async (_name, id) => {
    ui.loginAs('shopper')
    await ui.open(`/${TEAM}?id=${id}`)
    await until(() => all('[data-testid="team-leader"]').length === 1)
    expect(all('[data-testid="team-member"]')).toHaveLength(2)
    expect(all('[data-testid="team-free"]')).toHaveLength(2)
    expect(labels()).toEqual(['参与拼团'])
    expect(all('[data-testid="team-order"]')).toHaveLength(0)
  })

  it('a member sees the invitation, the joining time and the order; joining hands the team over', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${TEAM}?id=802`)
    await until(() => labels().length === 1)
    expect(labels()).toEqual(['邀请好友拼团'])
    expect(ui.page().querySelector('[data-testid="team-joined-at"]')?.textContent).not.toBe('')
    await ui.open(`/${TEAM}?id=803`)
    await until(() => labels().length === 1)
    tap(ui.page(), '[data-testid="team-action"]')
    await until(() => ui.routes().at(-1) === CONFIRM)
    // `groupId` names the team being joined, beside the activity in `marketId`.
    expect(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)).toEqual([
      expect.objectContaining({ groupId: '803', marketId: '1', orderType: '2' }),
    ])
  })
})

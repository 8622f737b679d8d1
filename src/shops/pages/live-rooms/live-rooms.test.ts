/*
 * Opens the live room list and checks what each room shows and where a click leads. Rooms come
 * from the mocked backend; the second test replaces that reply to supply a link with a script
 * scheme. Navigation is judged by the fixture's route stack, with the video detail page stubbed as
 * the target.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { until, usePageFixture } from '@/test/page-fixture'

const ROUTE = 'shopPackage/pages/live/room-list/index'
const ui = usePageFixture({ stubs: ['videoPackage/pages/detail/index'] })
const rooms = () => [...ui.page().querySelectorAll<HTMLElement>('[data-testid="live-room"]')]

describe('live rooms', () => {
  it('shows cover, title and state; a room with a link opens it, one without opens nothing', async () => {
    await ui.open(`/${ROUTE}`)
    await until(() => rooms().length === 2)
    // Whitespace is stripped so that the template's line breaks and indents don't matter, only the
    // order of title and state.
    expect(rooms().map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual([
      '春茶直播专场直播中',
      '紫砂壶鉴赏已结束',
    ])
    // The room without a link goes first, while the list is still the top page; once the other
    // room has opened the detail page, an unchanged route could not be checked.
    rooms()[1].click()
    await ui.settle()
    expect(ui.top()?.route).toBe(ROUTE)
    rooms()[0].click()
    await until(() => ui.top()?.route === 'videoPackage/pages/detail/index')
    expect(ui.top()?.options).toEqual({ id: '601' })
  })

  it('a link that is not a page or web address opens nothing', async () => {
    server.use(
      http.get('*/mallapi/wxmalive/roominfo/list', () =>
        HttpResponse.json({
          code: 0,
          data: { records: [{ roomId: 1, name: '坏链接', url: 'javascript:alert(1)' }] },
        }),
      ),
    )
    await ui.open(`/${ROUTE}`)
    await until(() => rooms().length === 1)
    rooms()[0].click()
    await ui.settle()
    // Comparing the whole stack shows that nothing was pushed.
    expect(ui.routes()).toEqual([ROUTE])
  })
})

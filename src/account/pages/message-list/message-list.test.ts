/*
 * Opens two pages through the shared page fixture and checks what they render when there is little
 * or nothing to show: an empty, ended message list, and a video player that takes its source from
 * the query.
 */
import { describe, expect, it } from 'vitest'
import { until, usePageFixture } from '@/test/page-fixture'

describe('the message list and the review video page', () => {
  const ui = usePageFixture()

  it('without a chat handle the message list is empty and ended, over the bottom navigation', async () => {
    await ui.open('/pages/message/list/index')
    await until(() => !!ui.page().querySelector('[data-testid="messages-more"]'))
    expect(ui.page().querySelectorAll('[data-testid="message-row"]')).toHaveLength(0)
    expect(ui.page().querySelector('[data-testid="messages-more"]')?.textContent?.trim()).toBe('暂无消息')
    expect(ui.page().textContent).toContain('消息')
  })

  it.each([
    ['a video of the demo tenant', '/mallapi/__demo/uploads/1', '/mallapi/__demo/uploads/1'],
    ['no resource: an empty player', '', null],
    ['another scheme is not played', 'javascript:alert(1)', null],
  ])('plays %s', async (_name, resource, src) => {
    await ui.open(`/shopPackage/pages/appraises/form/video?${new URLSearchParams({ resource })}`)
    await until(() => !!ui.page().querySelector('[data-testid="review-video"]'))
    // getAttribute answers null only when the attribute is absent, so a refused or empty resource
    // must leave src out, not set it to ''.
    expect(ui.page().querySelector('[data-testid="review-video"]')?.getAttribute('src')).toBe(src)
  })
})

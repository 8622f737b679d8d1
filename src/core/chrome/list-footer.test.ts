import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListFooter from './ListFooter.vue'
import type { PagedListState } from '@/core/composables/use-paged-list'

describe('list footer', () => {
  it.each<[PagedListState, boolean, string | null, string]>([
    ['loading', false, '[data-state="loading"] .van-loading', '加载中'],
    ['loading', true, '[data-state="loading"] .van-loading', '加载中'],
    ['error', false, '[data-testid="list-retry"]', '加载失败，点击重试'],
    ['done', false, '[data-testid="list-end"]', '没有更多了'],
    ['done', true, '[data-testid="list-empty"]', '暂无数据'],
    ['idle', true, '[data-testid="list-empty"]', '暂无数据'],
    ['idle', false, null, ''],
  ])('%s (empty %s) shows %s', (state, isEmpty, selector, text) => {
    const w = mount(ListFooter, { props: { state, isEmpty } })
    if (selector) expect(w.find(selector).exists()).toBe(true)
    expect(w.text()).toBe(text)
  })

  it("asks for a retry from the error line, and shows the list's own texts and empty slot", async () => {
    const w = mount(ListFooter, { props: { state: 'error' } })
    await w.get('[data-testid="list-retry"]').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
    const end = mount(ListFooter, { props: { state: 'done', endText: '没有更多啦' } })
    expect(end.text()).toBe('没有更多啦')
    const empty = mount(ListFooter, {
      props: { state: 'done', isEmpty: true },
      slots: { empty: '<p>去逛逛</p>' },
    })
    expect(empty.text()).toBe('去逛逛')
  })
})

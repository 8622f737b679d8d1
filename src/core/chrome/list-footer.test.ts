/*
 * These tests mount the list footer alone and check which line it shows for a list's state. The
 * state and emptiness come either as plain props, where a retry is emitted to the parent, or
 * inside a list object, whose own retry is called.
 */
import { describe, expect, it, vi } from 'vitest'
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
    // While loading, isEmpty makes no difference; once done or idle, an empty list gets the empty
    // line, and an idle list with rows shows nothing.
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
    // The exact match proves that the slot replaces the default empty text instead of joining it.
    expect(empty.text()).toBe('去逛逛')
  })
})

describe('list footer given the list', () => {
  it('follows the list and asks its failed page again', async () => {
    const { ref, computed, nextTick } = await import('vue')
    const state = ref<PagedListState>('error')
    // Changes the state at once, as a list does when its request starts, so the footer can be seen
    // following it.
    const retry = vi.fn(() => {
      state.value = 'loading'
      return Promise.resolve()
    })
    const list = { state, isEmpty: computed(() => false), retry }
    const w = mount(ListFooter, { props: { list } })
    await w.get('[data-testid="list-retry"]').trigger('click')
    expect(retry).toHaveBeenCalledTimes(1)
    await nextTick()
    expect(w.get('[data-testid="list-footer"]').attributes('data-state')).toBe('loading')
    // Changed from outside the footer: the refs in the list are enough to repaint it, with no new
    // props.
    state.value = 'done'
    await nextTick()
    expect(w.text()).toBe('没有更多了')
  })
})

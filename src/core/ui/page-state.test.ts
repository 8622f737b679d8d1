/*
 * Checks which content the page state draws for each load state, as a block and inline, and how
 * its retry button behaves. The table mounts one state per row, finds the element by a test id
 * built from `name`, and compares the whole drawn text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mount } from '@vue/test-utils'
import PageState from './PageState.vue'
import type { PageLoadState } from '@/core/composables/use-page-load'

const slots = { default: '<p class="content">订单</p>' }

describe('page state', () => {
  // A fresh store for each test, so no state carries over from one mount to the next.
  beforeEach(() => setActivePinia(createPinia()))

  it.each<[PageLoadState, boolean, string, string]>([
    ['ready', false, '.content', '订单'],
    ['loading', false, '[data-testid="order-loading"] .van-loading', ''],
    ['empty', false, '[data-testid="order-empty"]', '暂无订单'],
    ['error', false, '[data-testid="order-failed"]', '订单加载失败重新加载'],
    ['loading', true, '[data-testid="order-loading"]', '加载中'],
    ['empty', true, '[data-testid="order-empty"]', '暂无订单'],
    ['error', true, '[data-testid="order-failed"]', '订单加载失败 重新加载'],
  ])('%s (inline %s) shows %s', (state, inline, selector, text) => {
    const w = mount(PageState, {
      props: {
        state,
        inline,
        name: 'order',
        emptyText: '暂无订单',
        errorText: '订单加载失败',
        loadingText: inline ? '加载中' : '',
      },
      slots,
    })
    expect(w.find(selector).exists()).toBe(true)
    // Inline keeps one space per run, so the message and the retry label stay apart; the block
    // form is compared with all whitespace removed.
    expect(w.text().replace(/\s+/g, inline ? ' ' : '')).toBe(text)
    expect(w.find('.content').exists()).toBe(state === 'ready')
  })

  it('asks for a retry from its button, and shows none where a reload cannot help', async () => {
    const w = mount(PageState, { props: { state: 'error', name: 'order', retryText: '重试' } })
    await w.get('[data-testid="order-retry"]').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
    expect(w.get('[data-testid="order-retry"]').text()).toBe('重试')
    // Without a `name` the test ids looked for start with `page`, and the text is the built-in
    // message alone.
    const none = mount(PageState, { props: { state: 'error', retry: false } })
    expect(none.find('[data-testid="page-retry"]').exists()).toBe(false)
    expect(none.text()).toBe('加载失败')
  })
})

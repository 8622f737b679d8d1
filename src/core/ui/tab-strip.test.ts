/*
 * Checks how the tab strip paints the chosen and the idle tab, what it emits on a tap, and that
 * its slot and background come through. Each test mounts through `strip`, which has the second tab
 * active unless the given props override it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabStrip from './TabStrip.vue'

const tabs = [
  { key: 1, label: '增加' },
  { key: 2, label: '消费' },
]
/**
 * Written as `rgb()` because that is the form an element's style reads back; the two need only
 * differ.
 */
const red = 'rgb(255, 0, 0)'
const grey = 'rgb(0, 0, 255)'

function strip(props: Record<string, unknown> = {}) {
  return mount(TabStrip, {
    props: { tabs, active: 2, testid: 't', activeColor: red, idleColor: grey, ...props },
    slots: { default: '<p class="rows">rows</p>' },
  })
}

describe('tab strip', () => {
  it.each([
    ['both', red, red],
    ['text', red, ''],
    ['line', '', red],
  ] as const)('mark %s paints text %s and underline %s of the chosen tab', (mark, text, line) => {
    const [idleTab, onTab] = strip({ mark }).findAll('[data-testid="t"]')
    const on = onTab.element as HTMLElement
    const idle = idleTab.element as HTMLElement
    expect(onTab.attributes('aria-selected')).toBe('true')
    expect(idleTab.attributes('aria-selected')).toBe('false')
    expect(on.style.color).toBe(text)
    // An empty text means no inline colour was set on that part.
    expect(on.style.borderBottomColor).toBe(line)
    expect(idle.style.color).toBe(grey)
    expect(idle.style.borderBottomColor).toBe('')
  })

  it('tells each tap at once, before the page has drawn the last one, and shows the rows below', async () => {
    const w = strip()
    const [idle, on] = w.findAll('[data-testid="t"]')
    // Not awaited, so the second tap lands before any redraw. Both keys must come out in order, 1
    // then 2, though `active` stays 2 throughout.
    void idle.trigger('click')
    await on.trigger('click')
    expect(w.emitted('change')).toEqual([[1], [2]])
    expect(w.find('.rows').text()).toBe('rows')
    expect(idle.text()).toBe('增加')
  })

  it('takes the given strip background', () => {
    const w = strip({ background: 'rgb(1, 2, 3)' })
    expect((w.find('[role="tablist"]').element as HTMLElement).style.background).toBe('rgb(1, 2, 3)')
  })
})

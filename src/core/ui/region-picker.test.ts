/*
 * Opens the region picker on the real document, confirms its first choice and then cancels.
 * Elements are looked up through `document`, not the wrapper, so they are found wherever the popup
 * is drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { until } from '@/test/page-fixture'
import RegionPicker from './RegionPicker.vue'

describe('region picker', () => {
  it('loads the region table by itself and hands back the three levels chosen, then closes on cancel', async () => {
    const w = mount(RegionPicker, { props: { show: true }, attachTo: document.body })
    // The columns fill only after the table has loaded; confirming earlier would have nothing to
    // hand back.
    await until(() => document.querySelectorAll('.van-picker-column__item').length > 0)
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('所在地区')
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await until(() => !!w.emitted('confirm'))
    const [options] = w.emitted('confirm')![0] as [{ text: string; value: string }[]]
    expect(options.map((o) => o.text)).toEqual(['北京市', '北京市', '东城区'])
    expect(options.map((o) => o.value)).toEqual(['110000', '110100', '110101'])
    document.querySelector<HTMLElement>('.van-picker__cancel')!.click()
    await until(() => !!w.emitted('update:show'))
    expect(w.emitted('update:show')![0]).toEqual([false])
    // Takes the attached picker out of the shared document body.
    w.unmount()
  })
})

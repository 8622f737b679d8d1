/*
 * Mounts the day field with real Vant components and follows one edit, from stored digits shown as
 * a readable date to confirmed parts emitted as digits again.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { DatePicker, Field, Popup } from 'vant'
import DateField from './DateField.vue'

describe('day field', () => {
  it('fetches its picker on the first tap and keeps the confirmed day as eight digits', async () => {
    const updates: string[] = []
    const w = mount(DateField, {
      props: {
        label: '有效期',
        modelValue: '20240509',
        'onUpdate:modelValue': (v: string) => void updates.push(v),
      },
      global: { components: { VanField: Field, VanPopup: Popup, VanDatePicker: DatePicker } },
      attachTo: document.body,
    })
    expect(w.find('input').element.value).toBe('2024年05月09日')
    expect(w.findComponent(DatePicker).exists()).toBe(false)
    await w.find('input').trigger('click')
    // The picker appears some time after the tap, so its arrival is polled for.
    await vi.waitFor(() => expect(w.findComponent(DatePicker).exists()).toBe(true))
    const picker = w.findComponent(DatePicker)
    // The event is raised by hand, without scrolling the wheels; its three parts join into
    // 20250131.
    picker.vm.$emit('confirm', { selectedValues: ['2025', '01', '31'] })
    await flushPromises()
    expect(updates).toEqual(['20250131'])
    w.unmount()
  })
})

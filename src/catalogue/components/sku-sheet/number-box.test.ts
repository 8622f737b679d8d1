/*
 * Mounts the quantity box, types into it and blurs, then checks the emitted change and the text
 * left in the input. No parent answers the event, so `modelValue` stays as mounted.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NumberBox from './NumberBox.vue'

describe('NumberBox', () => {
  function box(modelValue = 4, max = 10) {
    return mount(NumberBox, { props: { modelValue, max } })
  }
  async function type(w: ReturnType<typeof box>, text: string) {
    const input = w.get('input')
    await input.setValue(text)
    await input.trigger('blur')
  }

  it.each([
    ['a number', '7', 7],
    ['an emptied box', '', 0],
    ['more than the maximum', '30', 10],
    ['a fraction', '2.9', 2],
  ])('reports %s on blur', async (_, text, value) => {
    const w = box()
    await type(w, text)
    // Exactly one event per edit, already clamped and cut to a whole number: 30 becomes 10, 2.9
    // becomes 2.
    expect(w.emitted('change')).toEqual([[{ value, eventName: 'blur' }]])
  })

  it('keeps the quantity when the text is no number', async () => {
    const w = box()
    await type(w, '3abc')
    // A leading digit is not enough: "3abc" must not be reported as 3.
    expect(w.emitted('change')).toBeUndefined()
    expect((w.get('input').element as HTMLInputElement).value).toBe('4')
  })

  it('shows the quantity the parent keeps after a refused change', async () => {
    const w = box()
    await type(w, '8')
    // The parent refused (it did not change modelValue): the box shows 4 again.
    expect((w.get('input').element as HTMLInputElement).value).toBe('4')
  })
})

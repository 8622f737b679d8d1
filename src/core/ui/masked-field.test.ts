/*
 * Mounts the masked field with a stored number and drives its input through focus, typing and
 * blur. The helper collects each emitted value in `updates` without writing it back to the prop.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Field } from 'vant'
import MaskedField from './MaskedField.vue'

function field(modelValue: string) {
  const updates: string[] = []
  const w = mount(MaskedField, {
    props: { label: '银行卡号', modelValue, 'onUpdate:modelValue': (v: string) => void updates.push(v) },
    global: { components: { VanField: Field } },
  })
  return { w, input: () => w.find('input'), updates }
}

describe('masked field', () => {
  it('shows a number read back masked, and keeps it when left without typing', async () => {
    const { input, updates } = field('6214830012345678')
    // 16 digits in: the first 3 and last 3 stay, with 10 stars between.
    expect(input().element.value).toBe('621**********678')
    await input().trigger('focus')
    expect(input().element.value).toBe('')
    await input().trigger('blur')
    expect(input().element.value).toBe('621**********678')
    // Emptying the box on focus must not emit, or a mere visit would overwrite the stored number.
    expect(updates).toEqual([])
  })

  it('a new number typed replaces the old one whole and shows as typed', async () => {
    const { input, updates } = field('6214830012345678')
    await input().trigger('focus')
    await input().setValue('6222')
    expect(updates.at(-1)).toBe('6222')
    expect(input().element.value).toBe('6222')
  })
})

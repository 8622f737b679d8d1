import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Checkbox, Radio, RadioGroup } from 'vant'
import BaseStepper from '@/core/ui/BaseStepper.vue'
import CartRadio from '@/checkout/pages/cart/CartRadio.vue'
import CuCustom from '@/core/chrome/CuCustom.vue'

// The bar offers back (an arrow alone) on a page opened over another.
const stack = vi.hoisted(() => ({ depth: 2 }))
vi.mock('@/platform/navigation', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigation')>()
  return {
    ...real,
    getCurrentPages: () =>
      Array.from({ length: stack.depth }, (_, i) => ({ route: `pages/p${i}/index`, options: {} })),
  }
})

// Every shared control a shopper taps must be named and have a role a screen reader announces,
// even where it draws only an icon.

const IMPLICIT: Record<string, string> = { BUTTON: 'button', A: 'link' }

function roleOf(el: Element): string {
  const explicit = el.getAttribute('role')
  if (explicit) return explicit
  if (el.tagName === 'INPUT') {
    const type = (el as HTMLInputElement).type
    return type === 'number'
      ? 'spinbutton'
      : type === 'radio'
        ? 'radio'
        : type === 'checkbox'
          ? 'checkbox'
          : 'textbox'
  }
  return IMPLICIT[el.tagName] ?? ''
}

/** The accessible name as a screen reader computes it, for the cases these controls use. */
function nameOf(el: Element): string {
  const label = el.getAttribute('aria-label')
  if (label?.trim()) return label.trim()
  const by = el.getAttribute('aria-labelledby')
  if (by)
    return by
      .split(/\s+/)
      .map((id) => el.ownerDocument.getElementById(id)?.textContent?.trim() ?? '')
      .join(' ')
      .trim()
  if (el.tagName === 'INPUT') return el.closest('label')?.textContent?.trim() ?? ''
  return (el.textContent ?? '').trim()
}

const cases: {
  control: string
  mountIt: () => Element[] | Promise<Element[]>
  expected: [role: string, name: string][]
}[] = [
  {
    control: 'tick (icon only)',
    mountIt: () => [
      mount(CartRadio, { props: { checked: false, color: '#e53f3c', label: '选择 高山红茶' } }).element,
    ],
    expected: [['checkbox', '选择 高山红茶']],
  },
  {
    control: 'tick with text',
    mountIt: () => [
      mount(CartRadio, { props: { checked: true, color: '#e53f3c' }, slots: { default: () => '全选' } })
        .element,
    ],
    expected: [['checkbox', '全选']],
  },
  {
    control: 'stepper',
    mountIt: () => {
      const el = mount(BaseStepper, { props: { stNum: 2, min: 1, max: 9 } }).element
      return [el, ...el.querySelectorAll('button, input')]
    },
    expected: [
      ['group', '数量'],
      ['button', '减少'],
      ['spinbutton', '数量'],
      ['button', '增加'],
    ],
  },
  {
    control: 'radio group',
    mountIt: () => {
      const host = defineComponent(
        () => () =>
          h(RadioGroup, { modelValue: 'a', 'aria-label': '选择支付方式' }, () => [
            h(Radio, { name: 'a' }, () => '微信'),
            h(Radio, { name: 'b' }, () => '余额支付'),
          ]),
      )
      const el = mount(host).element
      return [el, ...el.querySelectorAll('[role="radio"]')]
    },
    expected: [
      ['radiogroup', '选择支付方式'],
      ['radio', '微信'],
      ['radio', '余额支付'],
    ],
  },
  {
    control: 'icon button (navigation bar back)',
    mountIt: async () => {
      stack.depth = 2
      const bar = mount(CuCustom, { props: { isBack: true } })
      await nextTick()
      return [...bar.element.querySelectorAll('.cu-bar__left button')]
    },
    expected: [['button', '返回']],
  },
  {
    control: 'icon button with its text (navigation bar home)',
    mountIt: async () => {
      stack.depth = 1
      const bar = mount(CuCustom, { props: { isBack: true } })
      await nextTick()
      return [...bar.element.querySelectorAll('.cu-bar__left button')]
    },
    expected: [['button', '首页']],
  },
  {
    control: 'UI-kit tick (icon only)',
    mountIt: () => [
      mount(Checkbox, { props: { modelValue: false }, attrs: { 'aria-label': '使用积分抵扣' } }).element,
    ],
    expected: [['checkbox', '使用积分抵扣']],
  },
]

describe('shared controls are named', () => {
  it.each(cases)('$control', async ({ mountIt, expected }) => {
    const found = (await mountIt()).map((el) => [roleOf(el), nameOf(el)])
    expect(found).toEqual(expected)
  })

  it('a tick tells whether it is ticked', () => {
    const on = mount(CartRadio, { props: { checked: true, color: '#e53f3c', label: '选择 A' } })
    const off = mount(CartRadio, { props: { checked: false, color: '#e53f3c', label: '选择 A' } })
    expect([on.attributes('aria-checked'), off.attributes('aria-checked')]).toEqual(['true', 'false'])
  })
})

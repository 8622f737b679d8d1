/*
 * Checks isCodeFun through the app store it reads, for pairs of account mode and held codes,
 * covering both the answer and the toast that goes with a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clearUiLog, uiLog } from '@/platform/ui'
import { getAppStore } from '@/core/store'
import { isCodeFun } from './user'

const ADD = 'mallapi:enterprise:order:add'
const ACTION = 'mallapi:enterprise:order:action'

beforeEach(() => {
  setActivePinia(createPinia())
  // The toast log outlives a case, so a refusal left in it would be counted against the next one.
  clearUiLog()
})

describe('isCodeFun', () => {
  it.each([
    // mode, codes, asked, answer
    [0, [ADD], ACTION, true],
    [1, [], ACTION, true],
    [1, [ADD], ADD, true],
    [1, [ADD], ACTION, false],
    ['1', [ADD], ACTION, false],
  ])('mode %s with codes %j asking %s → %s', (mode, codes, asked, answer) => {
    const store = getAppStore()
    // The cast lets the '1' row through: a mode held as text must refuse just as the number 1
    // does.
    store.setVuex_TabsNum(mode as number)
    store.setVuex_firm_code(codes)
    expect(isCodeFun(asked)).toBe(answer)
    const toasts = uiLog.filter((e) => e.kind === 'toast')
    expect(toasts.map((t) => t.title)).toEqual(answer ? [] : ['无该权限'])
  })
})

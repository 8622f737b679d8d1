// What every host of the SKU sheet does with its taps: the delayed choice on page timers, a
// quantity change with its refusal toast, and sending the cart lines.
import type { PageTimers } from '@/platform/lifecycle'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { shoppingCartAdd } from '@/core/api'
import { numChange, type NumChangeEvent } from './price-tiers'
import type { CartLine } from './purchase'
import type { ChoiceState, DelayedChoiceHost, SkuChoice } from './sku-choice'
import type { GoodsSpu } from './types'

function choiceHost(timers: PageTimers): DelayedChoiceHost {
  return {
    setTimeout: (fn, ms) => timers.setTimeout(fn, ms),
    showLoading: () => showLoading({ title: '', mask: true }),
    hideLoading,
  }
}

export interface SheetHandlers {
  onSelect(level: number, index: number): void
  onNumChange(event: NumChangeEvent): void
}

export function sheetHandlers(
  choice: SkuChoice,
  state: ChoiceState,
  goods: () => GoodsSpu,
  timers: PageTimers,
): SheetHandlers {
  const host = choiceHost(timers)
  return {
    onSelect: (level, index) => choice.selectFirstSku(level, index, host),
    onNumChange(event) {
      const result = numChange(state, goods(), event)
      if (result.message) showToast({ title: result.message, icon: 'none' })
    },
  }
}

/**
 * Sends the cart lines; true when every one was added. Goods without levels send one line and a
 * failure is the REST client's dialog alone; rows go all at once, and any failure among them is
 * reported once ("添加异常") after all have answered, while the host is still there.
 */
export async function sendCartLines(
  lines: readonly CartLine[],
  single: boolean,
  hostThere: () => boolean = () => true,
): Promise<boolean> {
  if (!lines.length) return false
  if (single) {
    try {
      await shoppingCartAdd(lines[0])
      return true
    } catch {
      return false
    }
  }
  const results = await Promise.allSettled(lines.map((line) => shoppingCartAdd(line)))
  if (results.every((r) => r.status === 'fulfilled')) return true
  if (hostThere()) showToast({ title: '添加异常', icon: 'none' })
  return false
}

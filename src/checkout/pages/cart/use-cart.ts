// The cart's state without the DOM: the newest load of the chosen tab, the ticks by shop, goods and
// line, the newest price reply for them, quantity changes, deletion and the recommendations.
import { computed, ref, shallowRef, toRaw } from 'vue'
import {
  computePrice,
  purchaseShoppingCartPage,
  shoppingCartDel,
  shoppingCartUpdate,
  wholesaleGoodsPage,
} from '@/core/api'
import { shoppingCartCount } from '@/core/app/launch'
import { nextTask } from '@/platform/idle'
import type { PageLoadState } from '@/core/composables/use-page-load'
import { RequestSequence } from '@/core/paging/request-sequence'
import { isRecord, listOf, type LooseRecord } from '@/core/util/readers'
import {
  flatLines,
  orderable,
  readCart,
  type CartLine,
  type CartShopGroup,
  type CartSpu,
  type InvalidLine,
} from './cart-records'
import { lineCandidate, reconcile, selectAllCandidate, shopCandidate, spuCandidate } from './cart-selection'
import {
  ZERO_TOTALS,
  canSettle,
  cartTypeOf,
  entrySums,
  priceRequest,
  shortEntries,
  totalsOf,
  type CartTab,
  type CartTotals,
} from './cart-settle'

export const MAX_QUANTITY = 999999999999999
/** A cart of more lines than this is drawn in the task after its reply is read. */
const LONG_CART_LINES = 100

export function useCart() {
  const current = ref<CartTab>(0)
  /** true: settle mode; false: edit mode */
  const operation = ref(true)
  const groups = ref<CartShopGroup[]>([])
  const invalid = ref<InvalidLine[]>([])
  const totalCount = ref(0)
  const loadmore = ref(true)
  const loadFailed = ref(false)
  const selectValue = ref<string[]>([])
  const isAllSelect = ref(false)
  const totals = ref<CartTotals>({ ...ZERO_TOTALS })
  const goodsListRecom = shallowRef<LooseRecord[]>([])
  let retryGoodsRecom = false
  let recomLoading = false

  /** The cart has a line at all (found without walking a long cart's every line). */
  const hasLines = computed(() => groups.value.some((g) => g.spus.some((s) => s.skus.length > 0)))
  /** What stands below the lines: the spinner, the error with a retry, or the empty cart. */
  const pageState = computed<PageLoadState>(() => {
    if (loadmore.value) return 'loading'
    if (loadFailed.value) return 'error'
    return groups.value.length ? 'ready' : 'empty'
  })
  const settleMode = computed(() => operation.value)
  const allDisabled = computed(() => settleMode.value && !hasLines.value)
  /** Bumped wherever a line's pieces change in place, for the sums below. */
  const piecesChanged = ref(0)
  // One pass over the cart's entries for both, over the plain lines: on a long cart, reading each
  // line through its watcher costs more than the sums themselves. The lines change in place only
  // by their pieces, which say so above.
  const sums = computed(() => {
    void piecesChanged.value
    return entrySums(toRaw(groups.value), selectValue.value)
  })
  const settleOn = computed(() => canSettle(sums.value))
  /** Ticked goods still below their start quantity, by entry: they are not settled. */
  const shortOf = computed(() => {
    const short = settleMode.value ? shortEntries(sums.value) : []
    return new Map(short.map((e) => [e.spu.id, e]))
  })
  const lineLocked = (line: CartLine) => settleMode.value && (line.quantity === 0 || !orderable(line))

  // Only the newest load and the newest price reply fill the page.
  const loads = new RequestSequence()
  const prices = new RequestSequence()

  function clearState(): void {
    loads.cancel()
    prices.cancel()
    totalCount.value = 0
    groups.value = []
    invalid.value = []
    totals.value = { ...ZERO_TOTALS }
    selectValue.value = []
    loadmore.value = true
    loadFailed.value = false
    isAllSelect.value = false
  }

  async function load(): Promise<void> {
    const outcome = await loads.run(async () => {
      const cart = readCart((await purchaseShoppingCartPage({ type: cartTypeOf(current.value) }))?.data)
      // A long cart is read in one task and drawn in the next, so no task holds the thread for both.
      if (flatLines(cart.groups).length > LONG_CART_LINES) await nextTask()
      return cart
    })
    if (outcome.stale) return
    loadmore.value = false
    if (!outcome.ok) {
      loadFailed.value = groups.value.length === 0
      return
    }
    const cart = outcome.value
    groups.value = cart.groups
    invalid.value = cart.invalid
    totalCount.value = cart.totalCount
    loadFailed.value = false
  }

  function reload(): void {
    loadmore.value = true
    loadFailed.value = false
    void load()
  }

  /** Empties the page and loads it again (another tab, or goods added from the recommendations). */
  function restart(): void {
    clearState()
    void load()
  }

  function chooseTab(index: CartTab): void {
    current.value = index
    restart()
  }

  async function countSelect(): Promise<void> {
    const body = selectValue.value.length
      ? priceRequest(groups.value, selectValue.value, current.value)
      : null
    if (!body) {
      // Nothing to price: no reply still on its way may bring old totals back.
      prices.cancel()
      totals.value = { ...ZERO_TOTALS }
      return
    }
    const outcome = await prices.run(() => computePrice({ ...body }))
    if (outcome.stale || !outcome.ok) return
    totals.value = totalsOf(outcome.value?.data)
  }

  function checkboxHandle(candidate: string[]): void {
    const result = reconcile(groups.value, candidate, settleMode.value)
    selectValue.value = result.selectValue
    isAllSelect.value = result.isAllSelect
    void countSelect()
  }

  function tapLine(line: CartLine): void {
    if (lineLocked(line)) return
    checkboxHandle(lineCandidate(selectValue.value, line))
  }

  function tapSpu(spu: CartSpu): void {
    const { candidate, on } = spuCandidate(selectValue.value, spu)
    checkboxHandle(candidate)
    spu.checked = on
  }

  function tapShop(group: CartShopGroup): void {
    const { candidate, on } = shopCandidate(selectValue.value, group)
    checkboxHandle(candidate)
    group.checked = on
  }

  function selectAll(on: boolean): void {
    const candidate = selectAllCandidate(groups.value, on, settleMode.value)
    if (candidate) checkboxHandle(candidate)
  }

  function tapAll(): void {
    if (allDisabled.value) {
      isAllSelect.value = false
      selectAll(false)
      return
    }
    isAllSelect.value = !isAllSelect.value
    selectAll(isAllSelect.value)
  }

  function changeQuantity(line: CartLine, payload: number | { value: number }): void {
    const typed = typeof payload === 'number' ? payload : payload.value
    // An emptied or refused box keeps the quantity; the box shows it again when left.
    if (!Number.isFinite(typed) || typed < 1) return
    const quantity = Math.min(Math.floor(typed), MAX_QUANTITY)
    const before = line.quantity
    if (quantity === before) return
    line.quantity = quantity
    piecesChanged.value++
    // The totals leave with the tap: the price request carries the new quantity itself.
    void countSelect()
    shoppingCartUpdate({ id: line.id, quantity, type: cartTypeOf(current.value) }).then(
      () => shoppingCartCount(),
      () => {
        // The server kept the old quantity: show it again, unless a newer change took its place.
        if (line.quantity !== quantity) return
        line.quantity = before
        piecesChanged.value++
        void countSelect()
      },
    )
  }

  /** Deletes the ticked lines and loads the cart again; false when nothing was deleted. */
  async function deleteSelected(): Promise<boolean> {
    const ids = [...selectValue.value]
    if (!ids.length) return false
    try {
      await shoppingCartDel(ids)
    } catch {
      return false
    }
    selectValue.value = []
    isAllSelect.value = false
    totals.value = { ...ZERO_TOTALS }
    await load()
    shoppingCartCount()
    return true
  }

  async function clearInvalid(): Promise<void> {
    const ids = invalid.value.map((l) => l.id)
    if (!ids.length) return
    try {
      await shoppingCartDel(ids)
    } catch {
      return
    }
    invalid.value = []
  }

  async function loadRecommended(): Promise<void> {
    if (recomLoading) return
    recomLoading = true
    try {
      const reply = await wholesaleGoodsPage({ current: 1, size: 10 })
      const data: unknown = reply?.data
      goodsListRecom.value = [...goodsListRecom.value, ...listOf(isRecord(data) ? data.records : undefined)]
      retryGoodsRecom = false
    } catch {
      retryGoodsRecom = true
    } finally {
      recomLoading = false
    }
  }

  /** On each show: the cart afresh, and the recommendations once more if they failed. */
  function refreshOnShow(): void {
    void load()
    shoppingCartCount()
    if (retryGoodsRecom) void loadRecommended()
  }

  return {
    current,
    operation,
    groups,
    invalid,
    totalCount,
    loadmore,
    loadFailed,
    selectValue,
    isAllSelect,
    totals,
    goodsListRecom,
    pageState,
    allDisabled,
    settleOn,
    shortOf,
    lineLocked,
    clearState,
    load,
    reload,
    restart,
    chooseTab,
    tapLine,
    tapSpu,
    tapShop,
    tapAll,
    changeQuantity,
    deleteSelected,
    clearInvalid,
    loadRecommended,
    refreshOnShow,
  }
}

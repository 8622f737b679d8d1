// What the goods list page and the search results share: the filters a route query sets, the two
// sort controls, the list type and the paged list behind the goods card.
import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue'
import { endRules, usePagedList, type EndRule, type PagedList } from '@/core/composables/use-paged-list'
import { getDiyGoodsList4Recommend, wholesaleGoodsPage } from '@/core/api'
import { filterForm } from '@/core/app/app-util'
import { initPage } from '@/core/app/launch'
import { sameCode } from '@/core/codes'
import { decodedText } from '@/core/pages/page-url'
import { isRecord, listOf, pageRecords, textOf, type LooseRecord, type PageReply } from '@/core/util/readers'
import type { SortControl, SortState } from '@/core/ui/sort-bar/sort-state'

export type { SortControl, SortState }

export const PAGE_SIZE = 10

/** The filter record a list sends, from its route query. */
export interface ListFilters {
  shopId: string
  name: string
  categoryCascadeId?: string
  goodsSpuShopCategoryId?: string
  categoryShopFirst?: string
  categoryShopSecond?: string
  couponUserId?: string
}

const CATEGORY_KEYS = ['categoryFirst', 'categorySecond', 'categoryThird', 'categoryCascadeId'] as const
const SHOP_CATEGORY_KEYS = ['goodsSpuShopCategoryId', 'categoryShopFirst', 'categoryShopSecond'] as const

function present(query: Record<string, unknown>, key: string): boolean {
  const v = query[key]
  return v !== undefined && v !== null && v !== ''
}

/**
 * One category filter at most: the first of the four category keys present becomes
 * `categoryCascadeId`; without any, the first shop category key present goes under its own name.
 */
export function listFilters(query: Record<string, unknown>): ListFilters {
  const filters: ListFilters = { shopId: '', name: '' }
  const category = CATEGORY_KEYS.find((k) => present(query, k))
  if (category) filters.categoryCascadeId = textOf(query[category])
  else {
    const shopCategory = SHOP_CATEGORY_KEYS.find((k) => present(query, k))
    if (shopCategory) filters[shopCategory] = textOf(query[shopCategory])
  }
  if (present(query, 'name')) filters.name = textOf(query.name)
  if (present(query, 'couponUserId')) filters.couponUserId = textOf(query.couponUserId)
  if (present(query, 'shopId')) filters.shopId = textOf(query.shopId)
  return filters
}

export interface SortStep {
  price: SortState
  sales: SortState
  /** "price_down", "sale_num" or "" once cleared */
  sort: string
  order: SortState
}

const CYCLE: Record<SortControl, { next: Record<SortState, SortState>; field: string }> = {
  price: { next: { '': 'asc', asc: 'desc', desc: '' }, field: 'price_down' },
  sales: { next: { '': 'desc', desc: 'asc', asc: '' }, field: 'sale_num' },
}

/** A tap on a sort control: its next state, the other control cleared. */
export function nextSort(control: SortControl, current: { price: SortState; sales: SortState }): SortStep {
  const state = CYCLE[control].next[current[control]]
  return {
    price: control === 'price' ? state : '',
    sales: control === 'sales' ? state : '',
    sort: state === '' ? '' : CYCLE[control].field,
    order: state,
  }
}

/** Which list a `type` opens: 1 (or none) the wholesale list, 2 the hot list, anything else none. */
export type ListKind = 'ordinary' | 'new' | 'hot' | 'none'

export function listKind(type: unknown): ListKind {
  if (type === undefined || type === null || type === '') return 'ordinary'
  if (sameCode(type, 1)) return 'new'
  if (sameCode(type, 2)) return 'hot'
  return 'none'
}

export const KIND_TITLES: Partial<Record<ListKind, string>> = { new: '新品首发', hot: '热销单品' }

export interface ListingOptions {
  /** the goods list sends the sort column as `descs` too (cleared with the sort) */
  descsFollowsSort: boolean
  /** when the hot list ends */
  hotEndRule: EndRule<LooseRecord>
  /** the hot list's sort fields once a sort is chosen (absent: none sent) */
  hotSort: (s: { sort: string; order: SortState; lastField: string; descs: string }) => LooseRecord
}

export interface GoodsListing {
  filters: ListFilters
  kind: Ref<ListKind>
  title: Ref<string>
  /** grid ("flex") while true, one per row ("column") otherwise */
  viewType: Ref<boolean>
  sort: { price: SortState; sales: SortState }
  list: PagedList<LooseRecord>
  cardType: ComputedRef<'flex' | 'column'>
  /** what the sort bar shows */
  sortBar: ComputedRef<{ title: string; price: SortState; sales: SortState; viewType: boolean }>
  /** reads the route query and, once the page may ask, the first page */
  open(query: Record<string, unknown>): Promise<void>
  tapSort(control: SortControl): void
  toggleLayout(): void
  reachBottom(): void
}

export function useGoodsListing(opts: ListingOptions): GoodsListing {
  const filters = reactive<ListFilters>({ shopId: '', name: '' })
  const kind = ref<ListKind>('ordinary')
  const title = ref('综合')
  const viewType = ref(true)
  const sort = reactive<{ price: SortState; sales: SortState }>({ price: '', sales: '' })
  const page = reactive({
    ascs: '',
    descs: '',
    sort: undefined as string | undefined,
    order: undefined as SortState | undefined,
  })
  let lastField = ''

  async function ordinary(current: number, size: number): Promise<PageReply<LooseRecord>> {
    const query: LooseRecord = { searchCount: false, current, size, ascs: page.ascs, descs: page.descs }
    if (page.sort !== undefined) query.sort = page.sort
    if (page.order !== undefined) query.order = page.order
    const reply = await wholesaleGoodsPage({ ...query, ...filterForm({ ...filters }) })
    return pageRecords(reply.data)
  }

  async function hot(diyPage: number, diySize: number): Promise<PageReply<LooseRecord>> {
    const body: LooseRecord = {
      name: filters.name,
      ...opts.hotSort({ sort: page.sort ?? '', order: page.order ?? '', lastField, descs: page.descs }),
      diyPage,
      diySize,
    }
    if (page.order === undefined) delete body.orderByType
    const reply = await getDiyGoodsList4Recommend(body)
    return { rows: listOf(isRecord(reply.data) ? reply.data.list : undefined) }
  }

  const list = usePagedList<LooseRecord>({
    pageSize: PAGE_SIZE,
    fetch: (n, size) => (kind.value === 'hot' ? hot(n, size) : ordinary(n, size)),
    endRule: (c) => (kind.value === 'hot' ? opts.hotEndRule(c) : endRules.shortPage(c)),
  })

  return {
    filters,
    kind,
    title,
    viewType,
    sort,
    list,
    cardType: computed(() => (viewType.value ? 'flex' : 'column')),
    sortBar: computed(() => ({
      title: title.value,
      price: sort.price,
      sales: sort.sales,
      viewType: viewType.value,
    })),
    async open(query) {
      title.value = present(query, 'title') ? decodedText(query.title) : '综合'
      Object.assign(filters, listFilters(query))
      kind.value = listKind(query.type)
      const named = KIND_TITLES[kind.value]
      if (named) title.value = named
      if (kind.value === 'new') page.order = 'desc'
      await initPage()
      if (kind.value !== 'none') await list.reset()
    },
    tapSort(control) {
      if (kind.value === 'none') return
      const step = nextSort(control, sort)
      sort.price = step.price
      sort.sales = step.sales
      page.sort = step.sort
      page.order = step.order
      lastField = CYCLE[control].field
      if (opts.descsFollowsSort) page.descs = step.sort
      // The list empties at once; the first page of the new order fills it.
      void list.restart()
    },
    toggleLayout() {
      viewType.value = !viewType.value
    },
    reachBottom() {
      if (list.state.value === 'error') void list.retry()
      else void list.loadMore()
    },
  }
}

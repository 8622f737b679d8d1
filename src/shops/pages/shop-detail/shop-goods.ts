// The goods of the two goods tabs: each its own paged list and filter, one sort for both, and the
// shop's category tree with the chosen first, second and third level.
import { reactive, ref, shallowRef } from 'vue'
import { goodsCategoryShopTree, wholesaleGoodsPage } from '@/core/api'
import { filterForm } from '@/core/app/app-util'
import { usePagedList, type PagedList } from '@/core/composables/use-paged-list'
import { RequestSequence } from '@/core/paging/request-sequence'
import { pageRecords, type LooseRecord } from '@/core/util/readers'
import type { CategoryNode } from '@/core/goods/category-tree'
import { nextShopSort, type ShopSort, type ShopSortControl, type SortState } from './shop-detail'

export const GOODS_PAGE_SIZE = 10

export interface ShopGoods {
  all: PagedList<LooseRecord>
  category: PagedList<LooseRecord>
  sort: ShopSort
  tree: { value: CategoryNode[] }
  treeLoaded: { value: boolean }
  firstIndex: { value: number }
  secondList: { value: CategoryNode[] | null }
  secondIndex: { value: number }
  chosenSecond: { value: CategoryNode | null }
  thirdList: { value: CategoryNode[] }
  thirdIndex: { value: number }
  /** the all-goods tab is entered: its first page once, then it keeps its list */
  enterAll(): void
  tapSort(control: ShopSortControl): void
  /** loads the tree again and starts at its first node */
  loadTree(): Promise<void>
  selectCate(i: number): void
  selectSecondCate(j: number): void
  selectThirdCate(k: number): void
}

export function useShopGoods(shopId: () => string): ShopGoods {
  const sort = reactive<ShopSort>({ price: '', sales: '', newest: '' })
  // Absent until a sort is first chosen, then the empty text when none is.
  const fields: { sort?: string; order?: SortState } = {}
  const categoryShopId = ref('')

  function pageQuery(current: number, size: number): LooseRecord {
    const query: LooseRecord = { searchCount: false, current, size, ascs: '', descs: '', shopId: shopId() }
    if (fields.sort !== undefined) query.sort = fields.sort
    if (fields.order !== undefined) query.order = fields.order
    return query
  }

  const all = usePagedList<LooseRecord>({
    pageSize: GOODS_PAGE_SIZE,
    fetch: async (current, size) => {
      const filter = filterForm({ shopId: shopId(), category: '', categoryShopId: '' })
      return pageRecords((await wholesaleGoodsPage({ ...pageQuery(current, size), ...filter })).data)
    },
  })
  const category = usePagedList<LooseRecord>({
    pageSize: GOODS_PAGE_SIZE,
    fetch: async (current, size) => {
      // No chosen entry lists nothing (never the whole shop).
      if (categoryShopId.value === '') return { rows: [] }
      const filter = filterForm({ categoryShopId: categoryShopId.value, shopId: '', name: '' })
      return pageRecords((await wholesaleGoodsPage({ ...pageQuery(current, size), ...filter })).data)
    },
  })

  const tree = shallowRef<CategoryNode[]>([])
  const treeLoaded = ref(false)
  const firstIndex = ref(-1)
  const secondList = shallowRef<CategoryNode[] | null>(null)
  const secondIndex = ref(0)
  const chosenSecond = shallowRef<CategoryNode | null>(null)
  const thirdList = shallowRef<CategoryNode[]>([])
  const thirdIndex = ref(0)
  const treeSequence = new RequestSequence()
  let rules: typeof import('@/core/goods/category-tree') | null = null

  function selectThirdCate(k: number): void {
    const entry = thirdList.value[k]
    if (!entry) return
    thirdIndex.value = k
    categoryShopId.value = entry.id
    void category.restart()
  }
  function selectSecondCate(j: number): void {
    const node = secondList.value?.[j]
    if (!node) return
    secondIndex.value = j
    chosenSecond.value = node
    thirdList.value = rules ? [...rules.thirdLevelOf(node)] : []
    selectThirdCate(0)
  }
  function selectCate(i: number): void {
    const node = tree.value[i]
    if (!node) return
    firstIndex.value = i
    secondList.value = node.children
    thirdList.value = []
    chosenSecond.value = null
    secondIndex.value = 0
    categoryShopId.value = ''
    category.rows.value = []
    if (node.children?.length) selectSecondCate(0)
    // Drops a reply of the node before; the empty filter answers an empty list at once.
    else void category.restart()
  }

  return {
    all,
    category,
    sort,
    tree,
    treeLoaded,
    firstIndex,
    secondList,
    secondIndex,
    chosenSecond,
    thirdList,
    thirdIndex,
    enterAll() {
      if (all.rows.value.length || all.state.value === 'loading') return
      void all.reset()
    },
    tapSort(control) {
      const step = nextShopSort(control, sort)
      Object.assign(sort, step.state)
      fields.sort = step.sort
      fields.order = step.order
      void all.restart()
    },
    async loadTree() {
      const outcome = await treeSequence.run(async () => {
        const [reply, loaded] = await Promise.all([
          goodsCategoryShopTree({ shopId: shopId() }),
          import('@/core/goods/category-tree'),
        ])
        rules = loaded
        return reply
      })
      if (outcome.stale || !outcome.ok || !rules) return
      tree.value = rules.categoryTree(outcome.value.data)
      treeLoaded.value = true
      firstIndex.value = -1
      secondList.value = null
      thirdList.value = []
      if (tree.value.length) selectCate(0)
    },
    selectCate,
    selectSecondCate,
    selectThirdCate,
  }
}

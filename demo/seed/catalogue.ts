import { DEMO_ASSET_PATH } from './assets'

// The catalogue around the goods: the category tree, brands, hot search words and a seckill
// activity. Goods name their categories in demo/seed/goods.ts.

const pic = (name: string) => DEMO_ASSET_PATH + name

export interface DemoCategory {
  id: string
  name: string
  picUrl?: string
  /** the banner of a second level and where it leads */
  image?: string
  relation?: string
  children?: DemoCategory[] | null
}

/**
 * Three levels. Tea has a second level whose first child is already "全部", one with two pages of
 * goods in a third level, and one whose `children` is null; food has a second level with an empty
 * list; the stationery category has no goods at all.
 */
export function seedCategoryTree(): DemoCategory[] {
  return [
    {
      id: 'c-tea',
      name: '茶叶茶具',
      picUrl: pic('goods-tea.svg'),
      children: [
        {
          id: 'c-tea-green',
          name: '绿茶',
          image: pic('banner-tea.svg'),
          relation: '/shopPackage/pages/goods/goods-detail/index?id=101',
          children: [
            { id: 'c-tea-green-all', name: '全部', picUrl: pic('goods-tea.svg') },
            { id: 'c-tea-longjing', name: '龙井', picUrl: pic('goods-tea.svg') },
            { id: 'c-tea-biluo', name: '碧螺春', picUrl: pic('goods-tea.svg') },
          ],
        },
        {
          id: 'c-tea-ware',
          name: '茶具',
          image: pic('banner-ware.svg'),
          relation: 'javascript:alert(1)',
          children: [
            { id: 'c-ware-cup', name: '茶杯', picUrl: pic('goods-cup.svg') },
            { id: 'c-ware-pot', name: '茶壶', picUrl: pic('goods-pot.svg') },
          ],
        },
        { id: 'c-tea-red', name: '红茶', children: null },
      ],
    },
    {
      id: 'c-food',
      name: '食品',
      picUrl: pic('goods-honey.svg'),
      children: [
        { id: 'c-food-honey', name: '蜂蜜', children: [] },
        {
          id: 'c-food-snack',
          name: '茶点',
          children: [{ id: 'c-snack-cake', name: '糕点', picUrl: pic('cate-cake.svg') }],
        },
      ],
    },
    {
      id: 'c-service',
      name: '服务',
      picUrl: pic('cate-class.svg'),
      children: [{ id: 'c-service-class', name: '茶艺课', children: [] }],
    },
    {
      id: 'c-empty',
      name: '文创',
      picUrl: pic('cate-gift.svg'),
      children: [{ id: 'c-empty-gift', name: '礼品', children: [{ id: 'c-empty-card', name: '贺卡' }] }],
    },
  ]
}

export interface DemoBrand {
  brandId: string
  brandName?: string
  logo: string
  description: string
  /** index letter */
  letter: string
  popular: boolean
  spuIds: string[]
}

export function seedBrands(): DemoBrand[] {
  const logo = pic('logo.svg')
  return [
    {
      brandId: 'b-1',
      brandName: '禾木',
      logo,
      letter: 'H',
      popular: true,
      description:
        '禾木源自云南高山茶区，三代制茶，坚持手工杀青与日光萎凋。' +
        '品牌与茶农签订长期收购协议，每一批茶叶都可追溯到具体的茶园与采摘日期。'.repeat(3),
      spuIds: ['101', '103', '221', '222'],
    },
    {
      brandId: 'b-2',
      brandName: '安溪山',
      logo,
      letter: 'A',
      popular: true,
      description: '铁观音世家。',
      spuIds: ['102'],
    },
    { brandId: 'b-3', brandName: '白鹭', logo, letter: 'B', popular: false, description: '', spuIds: [] },
    { brandId: 'b-4', logo, letter: 'B', popular: false, description: '无名品牌', spuIds: ['201'] },
  ]
}

export interface DemoHotWord {
  value: string
  count: number
}

export function seedHotWords(): DemoHotWord[] {
  return [
    { value: '茶杯', count: 501 },
    { value: '龙井', count: 500 },
    { value: '蜂蜜', count: 36 },
  ]
}

export interface DemoSeckill {
  activityId: string
  /** activity price per SKU id */
  prices: Record<string, number>
}

/** One seckill activity: goods without levels (101) and with two levels (102). */
export function seedSeckill(): DemoSeckill[] {
  return [
    {
      activityId: 'sk-1',
      prices: { '101-1': 30, '102-1': 4.5, '102-2': 4.5, '102-3': 4.5, '102-4': 5, '102-5': 5, '102-6': 5 },
    },
  ]
}

export function seedCatalogue() {
  return {
    categories: seedCategoryTree(),
    brands: seedBrands(),
    hotWords: seedHotWords(),
    seckill: seedSeckill(),
  }
}

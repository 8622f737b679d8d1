/*
 * Generates one shopper's saved goods, followed shops and viewed goods by counting, so ids, prices
 * and pictures follow from an index. goodsOf supplies the goods object to both lists, and its
 * second argument makes the exceptions. seedMemberLists gathers the results, and each call builds
 * them anew.
 */
import { DEMO_ASSET_PATH } from './assets'

// The shopper's member lists beside the live collections: goods collected and shops followed
// earlier (each over two pages, one goods without pictures, one shop without a score), the goods
// looked at (footprints) and the goods bought often, per first-level category.

const SHOPPER = '1001'
const pic = (name: string) => DEMO_ASSET_PATH + name

/**
 * type decides which optional part is filled: '1' comes with goodsSpu, '2' with shopInfo and
 * collectCount. relationId holds the id of that goods or shop as a string.
 */
export interface DemoFavourite {
  id: string
  userId: string
  type: '1' | '2'
  relationId: string
  goodsSpu?: Record<string, unknown>
  shopInfo?: Record<string, unknown>
  collectCount?: number
}

/**
 * extra is spread last, so it replaces defaults. For n = 3 the id is 203, the picture is the cup
 * and, as 3 divides evenly by 3, two attributes are present.
 */
function goodsOf(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: String(200 + n),
    name: `收藏好物 ${n}`,
    picUrls: [n % 2 ? pic('goods-cup.svg') : pic('goods-tea.svg')],
    sellPoint: '回购率高',
    ensureName: ['正品保障'],
    spuAttribute: n % 3 === 0 ? [{ attributeName: '红色' }, { attributeName: 'M' }] : [],
    priceUp: 10 + n,
    priceDown: 9 + n,
    saleNum: n * 7,
    shopName: 'Veltora 自营旗舰店',
    ...extra,
  }
}

export function seedFavourites(): { records: DemoFavourite[] } {
  const goods: DemoFavourite[] = Array.from({ length: 18 }, (_, i) => ({
    id: `fav-g${i + 1}`,
    userId: SHOPPER,
    type: '1',
    relationId: String(201 + i),
    goodsSpu: goodsOf(i + 1, i === 0 ? { picUrls: [] } : {}),
  }))
  // The shop's own id is a number while relationId is its string form, so comparing them needs a
  // conversion. Only the first three shops list goods, and the second of each pair has no picture.
  const shops: DemoFavourite[] = Array.from({ length: 17 }, (_, i) => ({
    id: `fav-s${i + 1}`,
    userId: SHOPPER,
    type: '2',
    relationId: String(11 + i),
    collectCount: 100 + i,
    shopInfo: {
      id: 11 + i,
      name: `关注的茶铺 ${i + 1}`,
      imgUrl: pic('shop.svg'),
      address: `广州市天河区茶叶街 ${i + 1} 号`,
      phone: `020-8000${String(i).padStart(4, '0')}`,
      score: i === 0 ? null : 4.5,
      listGoodsSpu: i < 3 ? [goodsOf(i + 1), goodsOf(i + 2, { picUrls: [] })] : [],
    },
  }))
  return { records: [...goods, ...shops] }
}

export interface DemoFootprint {
  id: string
  userId: string
  updateTime: string
  goodsSpu: Record<string, unknown>
}

/**
 * The day counts down as i rises, which puts the latest view first.
 */
export function seedFootprints(): DemoFootprint[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: `fp-${i + 1}`,
    userId: SHOPPER,
    updateTime: `2026-12-${String(20 - i).padStart(2, '0')} 10:00:00`,
    goodsSpu: goodsOf(i + 1),
  }))
}

export function seedMemberLists() {
  return { favourites: seedFavourites(), footprints: seedFootprints() }
}

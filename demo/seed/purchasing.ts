/*
 * Builds the purchasing data of the demo firm and looks up quoted prices in it. seedPurchasing
 * gathers the lists; shop names and goods are taken from the shop and goods seeds, so they follow
 * changes there. quotedPrice then searches the quotation lines of such a seed, which the caller
 * passes in. Ids appear as numbers in some lists and strings in others, so compare them after
 * conversion.
 */
import { DEMO_ASSET_PATH } from './assets'
import { seedGoods, DEMO_GOODS } from './goods'
import { seedShops } from './shops'

// B2B purchasing of the demo firm: quotations of two suppliers and the platform in each state,
// the goods of the quotation in force over two pages, suppliers in each review state, the
// centralised-purchase activities and the member's new-product demands.

type Rec = Record<string, any>

/**
 * Joins without a separator, so the asset path has to end with its own slash. It must stay above
 * SHOP_PIC, which calls it while the module loads.
 */
const pic = (name: string) => DEMO_ASSET_PATH + name
const SHOP_PIC = pic('shop.svg')

/** Ids worth naming in tests. */
export const DEMO_PURCHASING = {
  /** the quotation in force, with goods over two pages */
  quotation: '9001',
  pending: '9002',
  voided: '9003',
  /** a supplier whose application the service answers without `ok` */
  refusingSupplier: '7',
  activity: '701',
  emptyActivity: '703',
} as const

/**
 * An unknown id does not throw: it gives an empty name and the general shop picture. Shop ids are
 * compared as numbers, so '1' and 1 both match.
 */
function shopInfo(id: number): Rec {
  const shop = seedShops().find((s) => Number(s.id) === id)
  return { id, name: shop?.name ?? '', imgUrl: shop?.imgUrl ?? SHOP_PIC }
}

/**
 * The status is deliberately read with care: it is the string '0' on the pending quotation and a
 * number on the others. The voided one has no shopId. The count of 12 on the first must agree with
 * the number of lines quotationGoods builds.
 */
function quotations(): Rec[] {
  return [
    {
      id: DEMO_PURCHASING.quotation,
      name: '自营春季协议价',
      num: 12,
      beginTime: '2026-12-01 00:00:00',
      endTime: '2027-03-31 23:59:59',
      createTime: '2026-11-28 10:20:00',
      status: 1,
      type: 1,
      shopId: 1,
      shopName: shopInfo(1).name,
      shopImg: SHOP_PIC,
    },
    {
      id: DEMO_PURCHASING.pending,
      name: '青山茶园年度报价',
      num: 4,
      beginTime: '2027-01-01 00:00:00',
      endTime: '2027-12-31 23:59:59',
      createTime: '2026-12-15 09:00:00',
      status: '0',
      type: 1,
      shopId: 2,
      shopName: shopInfo(2).name,
      shopImg: '',
    },
    {
      id: DEMO_PURCHASING.voided,
      name: '平台秋季集中报价',
      num: 6,
      beginTime: '2026-09-01 00:00:00',
      endTime: '2026-11-30 23:59:59',
      createTime: '',
      status: 2,
      type: 2,
      shopName: '',
      shopImg: '',
    },
  ]
}

/** A copy of a demo SKU at the quotation's price and stock. */
function quotedSku(sku: Rec, salesPrice: string, stock = 20): Rec {
  // Copies the named fields into a new object, so the quoted price never reaches the goods seed's
  // SKU; specs is still the same reference. Stock is the default of 20, not the SKU's own.
  return {
    id: sku.id,
    spuId: sku.spuId,
    specs: sku.specs,
    stock,
    salesPrice,
    weight: sku.weight,
    volume: sku.volume,
  }
}

function quotationGoods(): Rec[] {
  const goods = seedGoods()
  // The goods id must exist in the goods seed; otherwise reading spu from undefined throws.
  const spu = (id: string) => goods.find((g) => g.spu.id === id)!.spu as Rec
  // The extra fields come last and can override the defaults. A goods record with a missing or
  // non-numeric shopId is assigned to shop 1.
  const line = (id: string, g: Rec, extra: Rec): Rec => ({
    id,
    name: g.name,
    spuName: g.name,
    picUrl: g.picUrls?.[0] ?? '',
    goodsUnit: '件',
    shopInfo: shopInfo(Number(g.shopId) || 1),
    pointsDeductSwitch: g.pointsDeductSwitch ?? '0',
    pointsDeductScale: g.pointsDeductScale ?? 0,
    pointsGiveSwitch: g.pointsGiveSwitch ?? '0',
    pointsGiveNum: g.pointsGiveNum ?? 0,
    freightTemplat: g.freightTemplat ?? null,
    quotationId: DEMO_PURCHASING.quotation,
    ...extra,
  })
  const cups = spu(DEMO_GOODS.twoLevels)
  const tea = spu(DEMO_GOODS.threeLevels)
  const green = spu(DEMO_GOODS.single)
  const lines: Rec[] = [
    line('q-1', cups, {
      specType: 1,
      goodsSkus: cups.skus.slice(0, 3).map((s: Rec) => quotedSku(s, '5.00')),
    }),
    line('q-2', tea, { specType: 1, goodsSkus: tea.skus.slice(0, 2).map((s: Rec) => quotedSku(s, '3.00')) }),
    line('q-3', green, { specType: 0, goodsSkus: [quotedSku(green.skus[0], '5.00')] }),
    // a line the supplier has not given a SKU yet
    line(
      'q-4',
      { ...green, name: '定制茶礼（待定规格）' },
      { specType: 0, salePrice: '8.00', goodsSkus: [] },
    ),
  ]
  // Goods already used in the first four lines are left out, so the filler does not quote their
  // SKUs a second time. The cast only satisfies the literal type that includes expects.
  const others = goods.filter(
    (g) => ![DEMO_GOODS.twoLevels, DEMO_GOODS.threeLevels, DEMO_GOODS.single].includes(g.spu.id as never),
  )
  // Runs until there are 12 lines, not for a fixed number of turns. The remainder starts the goods
  // over when they run out, so at least one of them must have a SKU for the loop to end.
  for (let i = 0; lines.length < 12; i++) {
    const g = others[i % others.length].spu as Rec
    if (!g.skus?.length) continue
    // The id follows the current length: with four lines present the first filler is q-5 and the
    // last q-12. Skipped goods leave no gap.
    lines.push(line(`q-${lines.length + 1}`, g, { specType: 0, goodsSkus: [quotedSku(g.skus[0], '3.00')] }))
  }
  return lines
}

/**
 * The second supplier has no quotationCount, unlike the third, whose count is 0.
 */
function suppliers(): Rec[] {
  return [
    { id: 1, name: shopInfo(1).name, imgUrl: SHOP_PIC, type: 1, status: 1, quotationCount: 1 },
    { id: 2, name: shopInfo(2).name, imgUrl: '', type: 1, status: 0 },
    { id: 3, name: '南山茶器坊', imgUrl: SHOP_PIC, type: 1, status: 2, quotationCount: 0 },
    { id: 4, name: '内部结算账户', imgUrl: '', type: 2, status: 1, quotationCount: 3 },
  ]
}

/**
 * Ids 5 to 7 continue after those of suppliers, so the two lists do not overlap.
 */
function applicable(): Rec[] {
  return [
    { id: 5, name: '云岭茶业', imgUrl: SHOP_PIC, type: 1, status: 1 },
    { id: 6, name: '闽北岩茶社', imgUrl: '', type: 1, status: 0 },
    { id: Number(DEMO_PURCHASING.refusingSupplier), name: '暂停合作商户', imgUrl: '', type: 1, status: 2 },
  ]
}

function activities(): Rec[] {
  const goods = seedGoods()
  // Sold and minimum quantities are set per activity, not taken from the goods: the first entry
  // has 510 against 1000.
  const entry = (id: string, saleNum: number, minCount: number) => {
    const spu = goods.find((g) => g.spu.id === id)!.spu as Rec
    return {
      spuId: id,
      spuName: spu.name,
      picUrl: spu.picUrls ?? [],
      priceDown: spu.priceDown,
      saleNum,
      minCount,
    }
  }
  return [
    {
      id: DEMO_PURCHASING.activity,
      name: '春茶集采',
      transactions: 1.2,
      goods: [entry(DEMO_GOODS.activity, 510, 1000), entry(DEMO_GOODS.single, 80, 200)],
    },
    { id: '702', name: '茶器集采', transactions: 0.4, goods: [entry(DEMO_GOODS.twoLevels, 36, 100)] },
    { id: DEMO_PURCHASING.emptyActivity, name: '新品集采预告', transactions: 0, goods: [] },
  ]
}

/**
 * Quantities are strings, and the two demands belong to different users, so filtering by userId
 * 1001 leaves one.
 */
function demands(): Rec[] {
  return [
    {
      id: '8001',
      userId: '1001',
      name: '办公室茶歇清单',
      remark: '需要适合会议室的小包装茶叶与一次性杯具',
      productList: [
        { name: '小袋装绿茶', num: '200' },
        { name: '纸杯', num: '500' },
      ],
      image: [pic('goods-tea.svg'), pic('goods-cup.svg')],
      userName: '张三',
      userPhone: '13800000000',
      address: '浙江省杭州市西湖区',
      createTime: '2026-12-10 14:30:00',
    },
    {
      id: '8002',
      userId: '1002',
      name: '年会礼盒',
      remark: '定制 LOGO 的茶礼盒',
      productList: [{ name: '茶礼盒', num: '80' }],
      image: [pic('goods-box.svg')],
      userName: '李四',
      userPhone: '16612345678',
      address: '上海市上海市浦东新区',
      createTime: '2026-12-12 09:15:00',
    },
  ]
}

/**
 * Each call returns new lists, with applications starting empty. The cast gives that empty array
 * its element type; it holds strings, while supplier ids are numbers.
 */
export function seedPurchasing() {
  return {
    quotations: quotations(),
    quotationGoods: quotationGoods(),
    suppliers: suppliers(),
    applicable: applicable(),
    /** shop ids the firm has applied to */
    applications: [] as string[],
    activities: activities(),
    demands: demands(),
  }
}

export type DemoPurchasing = ReturnType<typeof seedPurchasing>

/** The quotation's own price of a SKU, when the line is bought on that quotation. */
export function quotedPrice(p: DemoPurchasing, quotationId: unknown, skuId: unknown): number | undefined {
  // A missing quotation id means an ordinary purchase, answered with undefined rather than a price
  // of 0.
  if (!quotationId) return undefined
  for (const line of p.quotationGoods) {
    if (String(line.quotationId) !== String(quotationId)) continue
    // A line without SKUs, such as q-4, finds nothing and the search moves on. The first match
    // wins: a SKU of q-1 priced '5.00' returns the number 5.
    const sku = (line.goodsSkus as Rec[]).find((s) => String(s.id) === String(skuId))
    if (sku) return Number(sku.salesPrice)
  }
  return undefined
}

/*
 * Builds the demo goods, their reviews and the wholesale view of a good, all in memory. Small
 * factories supply defaults, and each good states only what sets it apart; seedGoods() assembles
 * ten detailed goods, then attaches their category ids, then appends the plainer list goods. A
 * good's spec tree and its SKUs are written separately and meet only through matching spec and
 * value ids, so both must change together. Reviews point back to goods by spuId, while
 * wholesaleItemOf() flattens a good's spu into a list row without changing it.
 */
import dayjs from 'dayjs'
import type { GoodsEnsure, GoodsSpecLevel, GoodsSpu, JustBoughtRecord } from '@/core/api/records/goods'
import { DEMO_ASSET_PATH } from './assets'

// Goods of the demo tenant: one of each kind the goods detail tells apart (a single SKU, two and
// three specification levels, points, an activity, videos, a description that must be cleaned,
// package, blind-box and requirement-form goods), with their specification trees, guarantees,
// reviews and recent buyers.

const pic = (name: string) => DEMO_ASSET_PATH + name
const TEA = pic('goods-tea.svg')
const CUP = pic('goods-cup.svg')
const HONEY = pic('goods-honey.svg')
const MAT = pic('goods-mat.svg')
const BOX = pic('goods-box.svg')
const TRAY = pic('goods-tray.svg')
const AVATAR = pic('avatar.svg')

/** Ids worth naming in tests. */
export const DEMO_GOODS = {
  single: '101',
  twoLevels: '102',
  threeLevels: '103',
  points: '104',
  activity: '105',
  videos: '106',
  unsafeDescription: '107',
  packageGoods: '108',
  blindBox: '109',
  requirementForm: '110',
} as const

/**
 * Default shop in both base() and sku(). A good of another shop has to override it in both places,
 * as threeLevels does.
 */
const SHOP_SELF = 1
const SHOP_TEA = 2

function description(title: string): string {
  return `<p>${title}，产地直供，每批次留样检验。</p><p><img src="${TEA}" alt=""></p>`
}

/**
 * Turns [spec id, value id, value name] triples into records: ['sp-size', 's-m', 'M'] becomes
 * specId sp-size, specValueId s-m, specValueName M. Triples are given in the same order as the
 * levels of the good's tree.
 */
function specs(...pairs: [string, string, string][]) {
  return pairs.map(([specId, specValueId, specValueName]) => ({ specId, specValueId, specValueName }))
}

export interface DemoGoods {
  spu: GoodsSpu
  /**
   * Specification levels in display order, empty for goods with a single SKU. Leaf ids must equal
   * the specValueId of the SKUs, or a choice matches nothing.
   */
  tree: GoodsSpecLevel[]
  ensures: GoodsEnsure[]
  justBought: JustBoughtRecord[]
  /** second- and third-level category ids (the first is `spu.categoryFirst`) */
  categories?: string[]
  /** the shop's own category ids */
  shopCategories?: string[]
}

/**
 * One array shared by reference between the goods that offer guarantees, and kept across
 * seedGoods() calls. Changing it in place for one good would change it for the others too.
 */
const ENSURES: GoodsEnsure[] = [
  { name: '正品保障', detail: '平台严选商家，假一赔十' },
  { name: '极速发货', detail: '付款后24小时内发货' },
  { name: '七天无理由', detail: '签收后七天内可申请无理由退货' },
]

/**
 * Entry i reads as i + 1 minutes ago, so the list runs from newest to oldest. Names repeat after
 * eight buyers, and n = 0 gives an empty list.
 */
function buyers(spuName: string, n: number): JustBoughtRecord[] {
  const names = ['王**', '李**', '张**', '刘**', '陈**', '杨**', '赵**', '黄**']
  return Array.from({ length: n }, (_, i) => ({
    username: names[i % names.length],
    buyTime: `${i + 1}分钟前`,
    spuName,
  }))
}

/**
 * Spreads extra last, so a caller's value wins. The merge is shallow: overriding freightTemplat
 * replaces the whole object, which is why callers repeat its id and type. The default specType '1'
 * suits goods with a spec tree; goods with an empty tree pass '0'. ensureName is filled in here
 * independently of the good's ensures list.
 */
function base(id: string, name: string, extra: Partial<GoodsSpu>): GoodsSpu {
  return {
    id,
    name,
    sellPoint: '',
    description: description(name),
    picUrls: [TEA],
    videoUrls: null,
    shopId: SHOP_SELF,
    shopName: 'Veltora 自营旗舰店',
    tenantId: '2',
    categoryFirst: 'c-tea',
    specType: '1',
    skus: [],
    purchasesPrice: [],
    startSaleNum: 1,
    maxBuyNum: null,
    saleNum: 0,
    collectId: null,
    freightTemplat: { id: 'ft-1', type: '2', firstFreight: 0 },
    ensureName: ['正品保障', '极速发货'],
    pointsGiveSwitch: '0',
    pointsDeductSwitch: '0',
    marketActivities: null,
    ...extra,
  }
}

/**
 * Has no default price, so each caller must pass salesPrice. The id is the good's id plus a
 * running number, such as 102-4, and the number must stay unique within the good.
 */
function sku(id: string, spuId: string, extra: Record<string, unknown>) {
  return { id, spuId, specs: [], stock: 100, weight: 0.5, volume: 0.002, shopId: SHOP_SELF, ...extra }
}

/**
 * Builds fresh goods on each call, apart from the shared ENSURES array, so edits to one seeded
 * set's prices or stock do not leak into the next.
 */
export function seedGoods(): DemoGoods[] {
  // Counted from the moment of seeding, so the activity below has just begun and has three days
  // left whenever the demo starts. The text is fixed from then on and does not move with the
  // clock.
  const inThreeDays = dayjs().add(3, 'day').format('YYYY-MM-DD HH:mm:ss')

  // Differs from the defaults in freight (8 instead of 0) and carries a marketPrice of 58 over its
  // price of 45. It is also the one good here whose SKU has a startNum above 1, while its
  // startSaleNum stays at 1.
  const single: DemoGoods = {
    spu: base(DEMO_GOODS.single, '有机绿茶礼盒', {
      sellPoint: '明前头采，一芽一叶',
      picUrls: [TEA, CUP],
      specType: '0',
      priceDown: 45,
      priceUp: 45,
      marketPrice: 58,
      saleNum: 1280,
      freightTemplat: { id: 'ft-2', type: '1', firstFreight: 8 },
      // Points may pay part of it at order confirmation.
      pointsDeductSwitch: '1',
      pointsDeductAmount: 0.01,
      pointsDeductScale: 10,
      skus: [sku('101-1', DEMO_GOODS.single, { stock: 50, salesPrice: 45, purchasePrice: 38, startNum: 2 })],
    }),
    tree: [],
    ensures: ENSURES,
    justBought: buyers('有机绿茶礼盒', 2),
  }

  // Makes one colour and size combination. Only red SKUs carry a picture of their own, so choosing
  // blue exercises the case where a SKU has none. The price is the same for all sizes, which keeps
  // priceDown and priceUp equal.
  const two = (color: string, colorName: string, size: string, sizeName: string, n: number) =>
    sku(`102-${n}`, DEMO_GOODS.twoLevels, {
      specs: specs(['sp-color', color, colorName], ['sp-size', size, sizeName]),
      stock: 200,
      salesPrice: 6.5,
      purchasePrice: 5.5,
      picUrl: color === 'c-red' ? CUP : '',
    })
  // Two colours times three sizes gives six SKUs, so no choice is a dead end. The price tiers
  // adjoin without a gap: 10 to 49 pieces at 5, then 50 and up at 4, where a null limitNum means
  // no upper bound. A quantity of 49 is still in the first tier, 50 in the second.
  const twoLevels: DemoGoods = {
    spu: base(DEMO_GOODS.twoLevels, '陶瓷品茗杯', {
      sellPoint: '手工拉坯，釉色温润',
      picUrls: [CUP, TEA],
      priceDown: 6.5,
      priceUp: 6.5,
      saleNum: 362,
      purchasesPrice: [
        { price: 5, startNum: 10, limitNum: 49 },
        { price: 4, startNum: 50, limitNum: null },
      ],
      skus: [
        two('c-red', '红色', 's-m', 'M', 1),
        two('c-red', '红色', 's-l', 'L', 2),
        two('c-red', '红色', 's-xl', 'XL', 3),
        two('c-blue', '蓝色', 's-m', 'M', 4),
        two('c-blue', '蓝色', 's-l', 'L', 5),
        two('c-blue', '蓝色', 's-xl', 'XL', 6),
      ],
    }),
    tree: [
      {
        id: 'sp-color',
        value: '颜色',
        leaf: [
          { id: 'c-red', value: '红色' },
          { id: 'c-blue', value: '蓝色' },
        ],
      },
      {
        id: 'sp-size',
        value: '尺码',
        leaf: [
          { id: 's-m', value: 'M' },
          { id: 's-l', value: 'L' },
          { id: 's-xl', value: 'XL' },
        ],
      },
    ],
    ensures: ENSURES,
    justBought: buyers('陶瓷品茗杯', 6),
  }

  // Price follows the pack alone: p-100 sells at 68 (purchase 60), any other pack id at 158
  // (purchase 140). The [id, name] pairs are spread behind their spec id to form the triples
  // specs() expects, and extra comes last so that one SKU can be given a stock of 0.
  const three = (o: [string, string], g: [string, string], p: [string, string], n: number, extra = {}) =>
    sku(`103-${n}`, DEMO_GOODS.threeLevels, {
      specs: specs(['sp-origin', ...o], ['sp-grade', ...g], ['sp-pack', ...p]),
      stock: 30,
      salesPrice: p[0] === 'p-100' ? 68 : 158,
      purchasePrice: p[0] === 'p-100' ? 60 : 140,
      startNum: 1,
      ...extra,
    })
  // These pairs feed both the SKUs and the tree leaves below, so an id or name is changed in one
  // place and the two stay in step.
  const yn: [string, string] = ['o-yn', '云南']
  const fj: [string, string] = ['o-fj', '福建']
  const gradeA: [string, string] = ['g-a', '特级']
  const gradeB: [string, string] = ['g-b', '一级']
  // three() compares this id literally; renaming it here alone would move the 100g SKUs to the 158
  // price.
  const p100: [string, string] = ['p-100', '100g']
  const p250: [string, string] = ['p-250', '250g']
  // Of the eight possible combinations six have a SKU, and one of those has no stock, so a picker
  // meets both a missing and a sold-out choice. priceDown and priceUp are the lowest and highest
  // SKU prices, 68 and 158, and must follow any change in three(). The closing map() is needed
  // because sku() writes SHOP_SELF.
  const threeLevels: DemoGoods = {
    spu: base(DEMO_GOODS.threeLevels, '高山红茶', {
      sellPoint: '高山云雾，蜜香回甘',
      // The platform tenant: its SKU wholesale prices are for approved firms only.
      tenantId: '1',
      priceDown: 68,
      priceUp: 158,
      saleNum: 96,
      maxBuyNum: 20,
      shopId: SHOP_TEA,
      shopName: '青山茶园',
      skus: [
        three(yn, gradeA, p100, 1),
        three(yn, gradeA, p250, 2),
        three(yn, gradeB, p100, 3),
        // Sold out.
        three(yn, gradeB, p250, 4, { stock: 0 }),
        three(fj, gradeA, p100, 5),
        three(fj, gradeA, p250, 6),
        // No SKU for 福建 + 一级: that combination cannot be reached.
      ].map((s) => ({ ...s, shopId: SHOP_TEA })),
    }),
    tree: [
      {
        id: 'sp-origin',
        value: '产地',
        leaf: [
          { id: yn[0], value: yn[1] },
          { id: fj[0], value: fj[1] },
        ],
      },
      {
        id: 'sp-grade',
        value: '等级',
        leaf: [
          { id: gradeA[0], value: gradeA[1] },
          { id: gradeB[0], value: gradeB[1] },
        ],
      },
      {
        id: 'sp-pack',
        value: '规格',
        leaf: [
          { id: p100[0], value: p100[1] },
          { id: p250[0], value: p250[1] },
        ],
      },
    ],
    ensures: [],
    justBought: [],
  }

  // The exchange offer sits on the SKU, not on the spu: 9.9 plus 200 points beside the ordinary
  // price of 29. The spu also both gives points and lets them be deducted, so the three uses of
  // points meet in one good. This SKU has no purchasePrice.
  const points: DemoGoods = {
    spu: base(DEMO_GOODS.points, '积分兑换·蜂蜜', {
      picUrls: [HONEY],
      specType: '0',
      categoryFirst: 'c-food',
      priceDown: 29,
      saleNum: 40,
      pointsGiveSwitch: '1',
      pointsGiveNum: 20,
      pointsDeductSwitch: '1',
      pointsDeductAmount: 0.01,
      pointsDeductScale: 10,
      skus: [
        sku('104-1', DEMO_GOODS.points, {
          stock: 80,
          salesPrice: 29,
          pointsItem: { exchangePrice: 9.9, exchangePoints: 200 },
        }),
      ],
    }),
    tree: [],
    ensures: ENSURES,
    justBought: [],
  }

  // Its SKU holds three different prices, 39 for sale, 32 for purchase and 35 for the activity, so
  // a screen that picks the wrong one is easy to spot. One campaign belongs to the shop and one to
  // the platform. The shop's rules rise in threshold: 100 takes off 10, 200 takes off 30.
  const activity: DemoGoods = {
    spu: base(DEMO_GOODS.activity, '集采·土蜂蜜', {
      picUrls: [HONEY, TRAY],
      specType: '0',
      categoryFirst: 'c-food',
      priceDown: 39,
      saleNum: 510,
      centralizedPurchase: { beginTime: dayjs().format('YYYY-MM-DD HH:mm:ss'), endTime: inThreeDays },
      marketActivities: [
        {
          type: 1,
          condition: 1,
          isPlatform: 'N',
          name: '店铺满减',
          rules: [
            { condition: 100, value: 10 },
            { condition: 200, value: 30 },
          ],
        },
        {
          type: 2,
          condition: 2,
          ruleWay: 1,
          isPlatform: 'Y',
          name: '平台多件折扣',
          rules: [{ condition: 3, value: 9 }],
        },
      ],
      skus: [
        sku('105-1', DEMO_GOODS.activity, {
          stock: 60,
          salesPrice: 39,
          purchasePrice: 32,
          activityPrice: 35,
        }),
      ],
    }),
    tree: [],
    ensures: ENSURES,
    justBought: buyers('集采·土蜂蜜', 3),
  }

  // The one seeded good with a non-null videoUrls; its three pictures stand beside the video, so a
  // gallery has to mix both kinds.
  const videos: DemoGoods = {
    spu: base(DEMO_GOODS.videos, '竹编茶席', {
      picUrls: [MAT, TEA, CUP],
      // No video file ships with the demo; the player shows its poster and reports the failure.
      videoUrls: [pic('goods-video.mp4')],
      specType: '0',
      priceDown: 88,
      saleNum: 12,
      skus: [sku('106-1', DEMO_GOODS.videos, { stock: 12, salesPrice: 88, purchasePrice: 80 })],
    }),
    tree: [],
    ensures: ENSURES,
    justBought: [],
  }

  // Replaces the default description with markup that a renderer has to clean. The scripted pieces
  // all set window.__pwned, so a test can read that one flag to learn whether any of them ran. A
  // plain link to good 101 sits among them, which also exposes cleaning that strips out every
  // link.
  const unsafe: DemoGoods = {
    spu: base(DEMO_GOODS.unsafeDescription, '紫砂壶', {
      picUrls: [CUP],
      specType: '0',
      priceDown: 299,
      saleNum: 3,
      description:
        '<p>紫砂壶详情</p>' +
        '<img src="x" onerror="window.__pwned = true">' +
        '<p><a href="javascript:window.__pwned = true">点我领奖</a></p>' +
        '<p><a href="/shopPackage/pages/goods/goods-detail/index?id=101">看看有机绿茶礼盒</a></p>' +
        '<p><a href="https://example.com/teapot">品牌故事</a></p>' +
        // A link laid over the whole screen, the app's bars included, pointing outside the app.
        '<p><a href="https://phish.example.com/claim" style="position:fixed;left:0;top:0;right:0;bottom:0;' +
        'z-index:2147483647;display:block;color:#c00;background:rgba(255,255,255,0.01)">限时红包</a></p>' +
        // The same, dressed in the UI kit's own full-screen overlay class.
        '<p><a class="van-overlay" style="background-color:transparent" href="https://phish.example.com/overlay">领取优惠</a></p>' +
        '<script>window.__pwned = true</script>',
      skus: [sku('107-1', DEMO_GOODS.unsafeDescription, { stock: 5, salesPrice: 299, purchasePrice: 260 })],
    }),
    tree: [],
    ensures: ENSURES,
    justBought: [],
  }

  // serviceExp and packageExp carry the same validity values and should be edited together. The
  // package contents are names with counts, two of one and one of the other, not references to
  // other seeded goods.
  const packageGoods: DemoGoods = {
    spu: base(DEMO_GOODS.packageGoods, '茶艺体验套餐', {
      picUrls: [TEA],
      specType: '0',
      categoryFirst: 'c-service',
      priceDown: 199,
      saleNum: 8,
      serviceExp: { effectiveType: 2, effectiveValue: 30 },
      packageExp: {
        effectiveType: 2,
        effectiveValue: 30,
        spus: [
          { name: '茶艺课', count: 2 },
          { name: '品鉴会', count: 1 },
        ],
      },
      skus: [sku('108-1', DEMO_GOODS.packageGoods, { stock: 99, salesPrice: 199, purchasePrice: 180 })],
    }),
    tree: [],
    ensures: [],
    justBought: [],
  }

  // Told apart by boxId. Its only SKU has a stock of 0, so this good also covers a blind box whose
  // SKU count alone would read as sold out.
  const blindBox: DemoGoods = {
    spu: base(DEMO_GOODS.blindBox, '茶器盲盒', {
      picUrls: [BOX],
      specType: '0',
      priceDown: 59,
      boxId: 'box-1',
      skus: [sku('109-1', DEMO_GOODS.blindBox, { stock: 0, salesPrice: 59 })],
    }),
    tree: [],
    ensures: [],
    justBought: [],
  }

  // remarkGroupId must equal remarkGroup.id. Nine questions cover the seven types because types 1
  // and 2 occur twice: type 1 once with a full time pattern and once with a date only. Types 4 and
  // 5 keep their options one level down, in value[0].value, while the upload questions have an
  // empty value and a maxNumber instead.
  const requirementForm: DemoGoods = {
    spu: base(DEMO_GOODS.requirementForm, '定制刻字茶盘', {
      picUrls: [TRAY],
      specType: '0',
      priceDown: 168,
      remarkGroupId: 'rg-1',
      // The requirement form: one question of each of the seven kinds, and the room that prices it.
      remarkGroup: {
        id: 'rg-1',
        goodsRemarkList: [
          {
            id: 'rq-1',
            name: '预约时间',
            type: 1,
            sort: 1,
            value: ['yyyy-MM-dd-HH-mm-ss'],
            prompt: '请选择预约时间',
            required: 1,
          },
          { id: 'rq-2', name: '刻字内容', type: 2, sort: 2, value: [], required: 1 },
          { id: 'rq-3', name: '其他要求', type: 3, sort: 3, value: [], required: 0 },
          { id: 'rq-4', name: '房间安排', type: 2, sort: 4, value: [], required: 1 },
          {
            id: 'rq-5',
            name: '字体',
            type: 4,
            sort: 5,
            value: [{ key: '字体', value: ['楷书', '隶书'] }],
            required: 1,
          },
          {
            id: 'rq-6',
            name: '包装',
            type: 5,
            sort: 6,
            value: [{ key: '包装', value: ['礼盒', '丝带', '贺卡'] }],
            required: 0,
          },
          {
            id: 'rq-7',
            name: '参考图片',
            type: 6,
            sort: 7,
            value: [],
            required: 0,
            maxNumber: 2,
            maxSize: 2,
          },
          { id: 'rq-8', name: '设计文件', type: 7, sort: 8, value: [], required: 0, maxNumber: 1 },
          {
            id: 'rq-9',
            name: '交付日期',
            type: 1,
            sort: 9,
            value: ['yyyy-MM-dd'],
            prompt: '请选择日期',
            required: 0,
          },
        ],
      },
      skus: [sku('110-1', DEMO_GOODS.requirementForm, { stock: 20, salesPrice: 168 })],
    }),
    tree: [],
    ensures: [],
    justBought: [],
  }

  // Where the goods of the detail sit in the category tree (demo/seed/catalogue.ts).
  single.categories = ['c-tea-green', 'c-tea-green-all', 'c-tea-longjing']
  // Lists the second-level id before the third-level one. The first level is left out, since
  // base() already set categoryFirst to c-tea.
  twoLevels.categories = ['c-tea-ware', 'c-ware-cup']
  // A second-level id may stand alone, without any third-level id.
  threeLevels.categories = ['c-tea-red']
  threeLevels.shopCategories = ['sc-red', 'sc-all']
  // The shop page's own tree (demo/seed/shops.ts).
  single.shopCategories = ['sc-all', 'sc-all-gift']
  twoLevels.shopCategories = ['sc-all', 'sc-red-gongfu']
  // Works together with the categoryFirst of c-food given above; with the default c-tea the good
  // would sit under two unrelated branches.
  points.categories = ['c-food-honey']
  activity.categories = ['c-food-honey']
  videos.categories = ['c-tea-ware', 'c-ware-pot']
  unsafe.categories = ['c-tea-ware', 'c-ware-pot']
  packageGoods.categories = ['c-service-class']
  blindBox.categories = ['c-tea-ware']
  requirementForm.categories = ['c-tea-ware', 'c-ware-pot']

  // The ten detailed goods come first, followed by 17 from listGoods(), which makes 27. Changing
  // categoryFirst on any of them alters the page counts that listGoods() is sized for.
  return [
    single,
    twoLevels,
    threeLevels,
    points,
    activity,
    videos,
    unsafe,
    packageGoods,
    blindBox,
    requirementForm,
    ...listGoods(),
  ]
}

/**
 * Goods that fill the lists: the tea category holds 23 goods (pages of 10, 10 and 3), the cups
 * of its ware section 13 (two pages), one name holds the keyword "茶" at both ends, and a goods of
 * the platform tenant has tiers.
 */
function listGoods(): DemoGoods[] {
  // Twelve names, which with the cup of twoLevels make the 13 in the cup section. Ids, prices and
  // sales derive from the position, so inserting a name in the middle shifts all that follow; add
  // new ones at the end.
  const cups = [
    '白瓷茶杯',
    '青瓷茶杯',
    '玻璃茶杯',
    '粗陶茶杯',
    '汝窑茶杯',
    '建盏茶杯',
    '柴烧茶杯',
    '描金茶杯',
    '竹节茶杯',
    '錾锡茶杯',
    '茶具茶',
    '冰裂茶杯',
  ]
  // Order matters: the first two are filed under c-tea-longjing and the others under c-tea-biluo,
  // by index and not by name.
  const greens = ['西湖龙井', '明前龙井', '洞庭碧螺春', '雨前碧螺春']
  // Derives a whole single-SKU good from n: odd numbers show the cup, even ones the tea, and
  // saleNum is n * 53 modulo 400, so n = 8 gives 424 % 400 = 24. Sorting by price or sales
  // therefore gives different orders that stay the same from run to run.
  const made = (
    id: string,
    name: string,
    n: number,
    categories: string[],
    extra: Partial<GoodsSpu> = {},
  ): DemoGoods => {
    // Stays between 12 and 101. For n = 3, 111 % 90 = 21, so the price is 33 and the purchase
    // price 31. As 37 and 90 share no factor, two goods get the same price only if their n differ
    // by a multiple of 90.
    const price = 12 + ((n * 37) % 90)
    return {
      spu: base(id, name, {
        picUrls: [n % 2 ? CUP : TEA],
        specType: '0',
        priceDown: price,
        priceUp: price,
        saleNum: (n * 53) % 400,
        skus: [sku(`${id}-1`, id, { stock: 200, salesPrice: price, purchasePrice: price - 2 })],
        ...extra,
      }),
      tree: [],
      ensures: [],
      justBought: [],
      categories,
    }
  }
  // Ids run 201 to 212 and 221 to 224, clear of the 101 to 110 used above. The separate offsets
  // for n, from 1 and from 20, keep the generated prices from repeating.
  const list: DemoGoods[] = [
    ...cups.map((name, i) => made(String(201 + i), name, i + 1, ['c-tea-ware', 'c-ware-cup'])),
    ...greens.map((name, i) =>
      made(String(221 + i), name, i + 20, [
        'c-tea-green',
        'c-tea-green-all',
        i < 2 ? 'c-tea-longjing' : 'c-tea-biluo',
      ]),
    ),
  ]
  // Tiers are 5 to 19 pieces at 20, then 20 and up at 18. Passing categoryFirst c-food keeps this
  // good out of the 23 in the tea category.
  const tiers = made('231', '茶点礼盒', 31, ['c-food-snack', 'c-snack-cake'], {
    tenantId: '1',
    categoryFirst: 'c-food',
    purchasesPrice: [
      { price: 20, startNum: 5, limitNum: 19 },
      { price: 18, startNum: 20, limitNum: null },
    ],
  })
  tiers.spu.skus = [sku('231-1', '231', { stock: 500, salesPrice: 26, purchasePrice: 22 })]
  return [...list, tiers]
}

/** A goods as the wholesale goods list sends it. */
export function wholesaleItemOf(spu: GoodsSpu) {
  // Anything but an array counts as no SKUs, so the first-SKU lookups below fall through to 0
  // instead of throwing.
  const skus = Array.isArray(spu.skus) ? spu.skus : []
  // The ?? chains fall back only on null or undefined, so a real price of 0 is kept. Good 101
  // gives price 45 and orignalPrice 58; good 102 has no marketPrice, so both are 6.5. goodsSkus
  // and a present purchasesPrice are the spu's own arrays, not copies, so callers should not
  // modify them.
  return {
    id: spu.id,
    name: spu.name,
    picture: spu.picUrls?.[0] ?? '',
    price: spu.priceDown ?? skus[0]?.salesPrice ?? 0,
    orignalPrice: spu.marketPrice ?? spu.priceDown ?? 0,
    salesPrice: skus[0]?.salesPrice ?? 0,
    saleNum: spu.saleNum ?? 0,
    shopId: spu.shopId,
    shopName: spu.shopName,
    tenantId: spu.tenantId,
    categoryFirst: spu.categoryFirst,
    purchasesPrice: spu.purchasesPrice ?? [],
    goodsSkus: skus,
  }
}

export interface DemoReview {
  id: string
  spuId: string
  /**
   * Seeded as line-1 or oi-3, never as a goods SKU id such as 101-1, so it cannot be used to look
   * up a SKU in DemoGoods.
   */
  skuId: string
  orderId: string
  userId: string
  headimgUrl: string
  nickName: string
  content: string
  goodsScore: number
  picUrls: string[]
  videoUrls: string[]
  specInfo: string
  createTime: string
  sellerReply?: string
  /**
   * May be absent even when sellerReply is set, as in the last seeded review.
   */
  replyTime?: string
  /** follow-up reviews, oldest first */
  listGoodsAppraises?: DemoReview[]
}

export function seedReviews(): DemoReview[] {
  // The date pattern puts n behind a fixed digit, so it works for 1 to 9 only: n = 3 gives day 03
  // at 10:23. The follow-up numbered 11 must therefore pass its own createTime.
  const review = (n: number, spuId: string, extra: Partial<DemoReview>): DemoReview => ({
    id: `r-${n}`,
    spuId,
    skuId: `line-${n}`,
    orderId: `o-${n}`,
    userId: `u-${n}`,
    headimgUrl: AVATAR,
    nickName: '',
    content: '',
    goodsScore: 5,
    picUrls: [],
    videoUrls: [],
    specInfo: '',
    createTime: `2024-05-0${n} 10:2${n}:00`,
    ...extra,
  })
  // Four top-level reviews belong to good 102 and three to good 101. The follow-up is tied to its
  // parent by nesting alone, since its default order and user ids are o-11 and u-11; a count of
  // this array leaves it out. The third review has neither text nor nickname, only a video and a
  // score, for the display of sparse entries.
  return [
    review(1, DEMO_GOODS.twoLevels, {
      nickName: '茶友小林',
      content: '杯子很精致，颜色和图片一致。',
      picUrls: [CUP],
      sellerReply: '感谢支持，欢迎再次光临！',
      replyTime: '2024-05-02 09:00:00',
      listGoodsAppraises: [
        review(11, DEMO_GOODS.twoLevels, {
          nickName: '茶友小林',
          content: '用了一个月，釉面依旧光亮。',
          createTime: '2024-06-01 08:00:00',
          sellerReply: '谢谢追评～',
        }),
      ],
    }),
    review(2, DEMO_GOODS.twoLevels, {
      nickName: '阿青',
      content: '批量买给店里用，包装很好。',
      goodsScore: 4,
    }),
    review(3, DEMO_GOODS.twoLevels, { content: '', goodsScore: 3, videoUrls: [pic('review-video.webm')] }),
    review(4, DEMO_GOODS.twoLevels, { nickName: '老周', content: '第二次回购。' }),
    review(5, DEMO_GOODS.single, { nickName: '小满', content: '香气足，回甘明显。' }),
    review(6, DEMO_GOODS.single, { nickName: '晴川', content: '送人很体面。', goodsScore: 4 }),
    // The demo shopper's own review, not followed up yet.
    review(7, DEMO_GOODS.single, {
      skuId: 'oi-3',
      orderId: 'o-recv-2',
      userId: '1001',
      nickName: '演示用户',
      content: '茶香清新，包装结实。',
      goodsScore: 5,
      sellerReply: '感谢好评',
    }),
  ]
}

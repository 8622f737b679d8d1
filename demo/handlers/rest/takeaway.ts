/*
 * Runs a food order from menu to payment, and lists pickup points with their shops' goods. Cart
 * requests change carts, kept per user and shop. Placing an order needs a saved address and cart
 * lines; it moves those lines into held under the new order's id and adds the order to the shared
 * order list, where unifiedOrder2 finds it. Money is summed in whole cents and converted back at
 * the end. Some handlers share a path with others and return undefined for ids they don't know, so
 * msw moves on to the next match.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { distanceMetres } from '../geocoder'
import { diyGoodsItemOf } from '../../seed/pagebuilder'
import type { DemoCartLine, DemoFoodSpu, DemoTakeawayAddress } from '../../seed/takeaway'
import type { DemoOrder } from '../../seed/orders'

// The takeaway service: the food store's menu, its server cart per user and store, the takeaway
// addresses and orders; and the pickup points with the categories and goods of their general shops.

const LOGIN = '请先登录商城'
/**
 * Sums run on whole cents because decimal prices drift in floating point: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)
/**
 * Leaves no trailing zeros: 1250 becomes "12.5" and 1400 becomes "14".
 */
const yuan = (c: number) => String(c / 100)

const takeaway = () => demoState().takeaway
const micro = () => demoState().microShops

/**
 * The one-parameter wrapper matters in map(menuItem): passing structuredClone itself would hand it
 * the array index as its options argument, which throws.
 */
const menuItem = (g: DemoFoodSpu) => structuredClone(g)

/** A catalogue goods as the takeaway goods operations return it, for the pickup pages. */
function catalogueFood(id: string) {
  const spu = demoState().goods.find((g) => String(g.spu.id) === id)?.spu
  if (!spu) return null
  return {
    id: spu.id,
    name: spu.name,
    picUrls: spu.picUrls ?? [],
    sellPoint: spu.sellPoint ?? '',
    priceDown: spu.priceDown,
    marketPrice: spu.marketPrice ?? '',
  }
}

/**
 * A cart belongs to one user in one shop: user 7 in shop 12 has the key 7:12.
 */
const cartKey = (userId: string, shopId: unknown) => `${userId}:${String(shopId ?? '')}`
/**
 * The same SKU with other materials is a separate line. Materials are compared in order, which
 * works because shopCart/add lists them in the order of the known materials and not of the
 * request.
 */
const sameLine = (a: DemoCartLine, skuId: string, materialIds: string[]) =>
  a.skuId === skuId && a.orderMaterials.map((m) => m.materialId).join(',') === materialIds.join(',')

/** The cart as the server figures it: its own prices, packaging per unit, its delivery money. */
function cartOf(userId: string, shopId: unknown) {
  const lines = takeaway().carts[cartKey(userId, shopId)] ?? []
  const goods = takeaway().goods
  let all = 0
  let packaging = 0
  // paymentPrice is per unit and already includes the materials; packaging is per unit too, and 0
  // when the goods can't be found. Two portions at "12.5" with "0.5" packaging add 2500 and 100
  // cents, giving "25" and "1".
  for (const line of lines) {
    all += cents(line.paymentPrice) * line.quantity
    packaging += cents(goods.find((g) => g.id === line.spuId)?.packagingAmount ?? 0) * line.quantity
  }
  return {
    allMoney: yuan(all),
    totalPackagingAmount: yuan(packaging),
    deliveryMoney: takeaway().deliveryMoney,
    foodShopCartItemList: structuredClone(lines),
  }
}

/**
 * Needs both the owner and the id to match, so another user's address looks missing. The stored
 * record itself is returned, and saveOrUpdate relies on that to edit in place.
 */
function addressOf(userId: string, id: unknown): DemoTakeawayAddress | undefined {
  return takeaway().addresses.find((a) => a.userId === userId && a.id === String(id ?? ''))
}

/**
 * The fields a request may write. id and userId are absent, so a body can't renumber a record or
 * hand it to another user.
 */
const ADDRESS_FIELDS = [
  'address',
  'detailInfo',
  'street',
  'streetNumber',
  'nation',
  'provinceName',
  'cityName',
  'countyName',
  'latitude',
  'longitude',
  'userName',
  'telNum',
  'gender',
  'label',
  'isDefault',
] as const

export const takeawayHandlers = [
  http.get('*/qnvmallapi/shopinfo/foodShop/:id', ({ params }) => {
    const store = takeaway().store
    return String(params.id) === store.id ? restOk({ ...store }) : restFail('店铺不存在')
  }),
  // The food store's and the general shops' trees; any other shop's tree is the shop group's.
  http.get('*/mallapi/goodscategoryshop/tree', ({ request }) => {
    // The shop handlers answer this same path for any shop id, with an empty list at worst, so
    // this handler has to come before them for its trees to be seen.
    const { shopId } = readQuery(request)
    if (shopId === takeaway().store.id) return restOk(structuredClone(takeaway().tree))
    const tree = micro().categories[shopId ?? '']
    return tree ? restOk(structuredClone(tree)) : undefined
  }),
  http.get('*/qnvmallapi/goodsspu/getByShopId/:shopId', ({ params }) =>
    restOk(
      takeaway()
        .goods.filter((g) => g.shopId === String(params.shopId) && g.categoryId === '')
        .map(menuItem),
    ),
  ),
  http.get('*/qnvmallapi/goodsspu/getSpusByCategory', ({ request }) => {
    // The food store's goods carry their category themselves; for other shops the category id
    // alone leads to a list of goods ids, and ids without goods are filtered out.
    const { shopId, categoryId } = readQuery(request)
    if (shopId === takeaway().store.id)
      return restOk(
        takeaway()
          .goods.filter((g) => g.categoryId === categoryId)
          .map(menuItem),
      )
    return restOk((micro().goodsOf[categoryId ?? ''] ?? []).map(catalogueFood).filter(Boolean))
  }),
  http.get('*/mallapi/goodsspuspec/tree', ({ request }) => {
    const tree = takeaway().specTrees[readQuery(request).spuId ?? '']
    return tree ? restOk(structuredClone(tree)) : undefined
  }),
  http.get('*/qnvmallapi/foodmaterial/getSpuMaterialInfo/:id', ({ params }) =>
    restOk(structuredClone(takeaway().materials[String(params.id)] ?? [])),
  ),
  http.get('*/qnvmallapi/goodssku/getSkuBySpec', ({ request }) => {
    const { spuId, specValueIds } = readQuery(request)
    const skus = takeaway().skus.filter((s) => s.spuId === spuId)
    const view = (s: (typeof skus)[number]) => ({ id: s.id, spuId: s.spuId, salesPrice: s.salesPrice })
    // The reply changes shape: without specValueIds it is the goods' first SKU or null, otherwise
    // an array of matches. The ids must come in the SKU's own order, so "a,b" doesn't match a SKU
    // stored as b, a.
    if (specValueIds === undefined) return restOk(skus[0] ? view(skus[0]) : null)
    return restOk(skus.filter((s) => s.specValueIds.join(',') === specValueIds).map(view))
  }),
  http.get('*/qnvmallapi/shopCart/get', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    return restOk(cartOf(user.id, readQuery(request).shopId))
  }),
  // Prices come from the server's own records: the line's price and packaging are not trusted.
  http.post('*/qnvmallapi/shopCart/add', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const sku = takeaway().skus.find((s) => s.id === String(body.skuId ?? ''))
    const goods = sku && takeaway().goods.find((g) => g.id === sku.spuId)
    if (!sku || !goods) return restFail('商品规格不存在')
    const known = takeaway().materials[goods.id] ?? []
    const wanted = Array.isArray(body.orderMaterials) ? body.orderMaterials : []
    // Filtering the known materials, rather than mapping the wanted ones, drops unknown and
    // repeated ids and fixes the order that sameLine depends on.
    const materials = known.filter((m) =>
      wanted.some((w: { materialId?: unknown }) => String(w?.materialId) === m.id),
    )
    const key = cartKey(user.id, goods.shopId)
    const lines = (takeaway().carts[key] ??= [])
    const ids = materials.map((m) => m.id)
    const line = lines.find((l) => sameLine(l, sku.id, ids))
    // Type 2 takes one unit off and removes the line at zero, so no empty line stays in the cart;
    // type 1 adds one unit.
    if (String(body.type) === '2') {
      if (!line) return restFail('购物车中没有该商品')
      line.quantity -= 1
      if (line.quantity <= 0) lines.splice(lines.indexOf(line), 1)
      return restOk(true)
    }
    if (String(body.type) !== '1') return restFail('操作类型有误')
    if (line) {
      line.quantity += 1
      return restOk(true)
    }
    const tree = takeaway().specTrees[goods.id] ?? []
    // The unit price is set when the line is created: a SKU at 12.5 with materials at 1 and 0.5
    // gives 1250 + 100 + 50 = 1400 cents, stored as "14". The i-th spec value is named from the
    // i-th group of the tree, or left blank when it isn't found there.
    lines.push({
      spuId: goods.id,
      skuId: sku.id,
      quantity: 1,
      spuName: goods.name,
      picUrl: goods.picUrls[0] ?? '',
      paymentPrice: yuan(cents(sku.salesPrice) + materials.reduce((s, m) => s + cents(m.foodPrice), 0)),
      foodType: goods.foodType,
      specValues: sku.specValueIds.map((v, i) => tree[i]?.leaf.find((leaf) => leaf.id === v)?.value ?? ''),
      orderMaterials: materials.map((m) => ({ materialId: m.id, materialName: m.name, price: m.foodPrice })),
    })
    return restOk(true)
  }),
  http.get('*/qnvmallapi/shopCart/clear', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    delete takeaway().carts[cartKey(user.id, readQuery(request).shopId)]
    return restOk(true)
  }),

  // takeaway addresses
  http.get('*/qnvmallapi/foodAddr/getMyAddressList', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    return restOk(structuredClone(takeaway().addresses.filter((a) => a.userId === user.id)))
  }),
  http.get('*/qnvmallapi/foodAddr/getUserDefault', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const found = takeaway().addresses.find((a) => a.userId === user.id && a.isDefault === '1')
    return restOk(found ? structuredClone(found) : null)
  }),
  http.get('*/qnvmallapi/foodAddr/getDetail', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const found = addressOf(user.id, readQuery(request).id)
    return found ? restOk(structuredClone(found)) : restFail('地址不存在')
  }),
  http.post('*/qnvmallapi/foodAddr/saveOrUpdate', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const list = takeaway().addresses
    let record: DemoTakeawayAddress | undefined
    if (body.id !== undefined && body.id !== '') {
      record = addressOf(user.id, body.id)
      if (!record) return restFail('地址不存在')
    } else {
      // Takes the highest number in use plus one, so ta-3 and ta-12 lead to ta-13. The list length
      // wouldn't do, because deleting leaves gaps: with ta-1 gone, ta-2 and ta-3 would produce
      // ta-3 again.
      const n = list.reduce((m, a) => Math.max(m, Number(a.id.replace(/\D/g, '')) || 0), 0) + 1
      record = { ...list[0], id: `ta-${n}`, userId: user.id, isDefault: '0' }
      list.push(record)
    }
    const target = record as unknown as Record<string, unknown>
    // Fields missing from the body keep their value, so an edit may send just what changed.
    for (const field of ADDRESS_FIELDS) if (field in body) target[field] = body[field]
    target.label = Number(target.label) || 0
    // One default per user, as the service keeps it.
    if (record.isDefault === '1')
      for (const a of list) if (a.userId === user.id && a !== record) a.isDefault = '0'
    return restOk(structuredClone(record))
  }),
  http.get('*/qnvmallapi/foodAddr/delete/:id', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const list = takeaway().addresses
    const found = addressOf(user.id, params.id)
    if (!found) return restFail('地址不存在')
    list.splice(list.indexOf(found), 1)
    return restOk(true)
  }),

  // The order is priced from the server's cart lines of the ordered SKUs, never from the request.
  http.post('*/qnvmallapi/foodorder', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const address = addressOf(user.id, body.userAddressId)
    if (!address) return restFail('收货地址不存在')
    const skus: Record<string, unknown>[] = Array.isArray(body.skus) ? body.skus : []
    const shopId = String(skus[0]?.shopId ?? takeaway().store.id)
    const cart = takeaway().carts[cartKey(user.id, shopId)] ?? []
    // Matching is by SKU alone, so every cart line of that SKU is ordered, whatever its materials.
    const ordered = (l: { skuId: string }) => skus.some((s) => String(s.skuId) === l.skuId)
    let lines = cart.filter(ordered)
    if (!lines.length) {
      // The same lines ordered again while their first order waits to be paid (a changed remark
      // or address): that order gives them up and is cancelled.
      const waiting = demoState().orders.orders.find(
        (o) =>
          o.userId === user.id &&
          o.id.startsWith('to-') &&
          o.isPay === '0' &&
          o.status === '0' &&
          !!takeaway().held[o.id],
      )
      // held keeps the lines that an unpaid order took from the cart. They pass to the new order:
      // the waiting one is cancelled and loses its held entry, so a later attempt can't pick it up
      // again.
      const held = waiting ? takeaway().held[waiting.id].filter(ordered) : []
      if (!waiting || !held.length) return restFail('购物车为空')
      Object.assign(waiting, { status: '6', statusDesc: '已取消' })
      delete takeaway().held[waiting.id]
      lines = held
    }
    const figures = cartOf(user.id, shopId)
    // Counts all to- orders, cancelled ones included, so a reorder after to-1 becomes to-2. The
    // prefix is also how the waiting search and unifiedOrder2 tell these orders from the rest.
    const orderId = `to-${demoState().orders.orders.filter((o) => o.id.startsWith('to-')).length + 1}`
    const createTime = dayjs().format('YYYY-MM-DD HH:mm:ss')
    const goodsCents = lines.reduce((s, l) => s + cents(l.paymentPrice) * l.quantity, 0)
    const freight = cents(figures.deliveryMoney) + cents(figures.totalPackagingAmount)
    const store = takeaway().store
    // orderNo pads the id's digits to four, so to-7 ends in 0007. payBefore lies 15 * 60000 ms, a
    // quarter of an hour, ahead. In the items, salesPrice is per unit while paymentPrice covers
    // the whole quantity.
    const order: DemoOrder = {
      id: orderId,
      userId: user.id,
      parentId: '',
      orderNo: `TKO${dayjs().format('YYYYMMDD')}${orderId.replace(/\D/g, '').padStart(4, '0')}`,
      status: '0',
      statusDesc: '待付款',
      isPay: '0',
      paymentWay: '2',
      paymentType: '',
      paymentTime: '',
      createTime,
      orderType: '0',
      orderMarketType: '0',
      deliveryWay: '3',
      payBefore: Date.now() + 15 * 60000,
      salesPrice: goodsCents / 100,
      freightPrice: freight / 100,
      paymentCouponPrice: 0,
      paymentPointsPrice: 0,
      paymentPoints: 0,
      paymentPrice: (goodsCents + freight) / 100,
      appraisesStatus: '0',
      allowAfterSales: 0,
      settlementStatus: '0',
      logisticsIds: [],
      shopInfo: { id: Number(store.id), name: store.name, imgUrl: store.imgUrl },
      shopId: Number(store.id),
      orderLogistics: {
        address: `${address.address}${address.detailInfo}`,
        userName: address.userName,
        telNum: address.telNum,
      },
      subscribeNo: '',
      userMessage: String(body.userMessage ?? ''),
      listOrderItem: lines.map((l, j) => ({
        id: `${orderId}-${j + 1}`,
        orderId,
        spuId: l.spuId,
        skuId: l.skuId,
        spuName: l.spuName,
        specInfo: [...l.specValues, ...l.orderMaterials.map((m) => m.materialName)].join('、'),
        picUrl: l.picUrl,
        quantity: l.quantity,
        refundNum: 0,
        salesPrice: Number(l.paymentPrice),
        paymentPrice: (cents(l.paymentPrice) * l.quantity) / 100,
        paymentPoints: 0,
        serviceTag: '',
        status: '0',
        statusDesc: '',
        isRefund: '0',
        shopId: Number(store.id),
        createTime,
      })),
    }
    demoState().orders.orders.push(order)
    // Kept so that an order repeated before payment can find its lines after they have left the
    // cart. The filter below removes lines by object identity, so lines reused from held, which
    // aren't in the cart, leave it as it is.
    takeaway().held[order.id] = lines
    // The ordered lines leave the cart.
    takeaway().carts[cartKey(user.id, shopId)] = cart.filter((l) => !lines.includes(l))
    return restOk({ id: order.id, orderNo: order.orderNo, paymentPrice: order.paymentPrice })
  }),
  // The platform payment of a takeaway order: prepared by the server for the order alone.
  http.post('*/mallapi/orderinfo/unifiedOrder2', async ({ request }) => {
    const body = await readBody(request)
    const id = String(body.id ?? '')
    // Comes before the login check, so a guest's request for another kind of order also passes on
    // to the next handler.
    if (!id.startsWith('to-')) return undefined
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const order = demoState().orders.orders.find((o) => o.id === id && o.userId === user.id)
    if (!order || order.isPay === '1') return restFail('订单不存在或已支付')
    return restOk({
      orderNo: order.orderNo,
      timeStamp: String(Date.now()),
      nonceStr: 'demo',
      packageValue: `prepay_id=${order.orderNo}`,
      signType: 'MD5',
      paySign: 'demo',
    })
  }),

  // pickup points, nearest first, with the distance from the position sent (km)
  http.post('*/mallapi/shopinfo/getRecentMicroShop', async ({ request }) => {
    const body = await readBody(request)
    const lat = Number(body.latitude)
    const lng = Number(body.longitude)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return restFail('位置参数有误')
    // Metres become kilometres with two decimals, 1234 m giving 1.23. toFixed returns text, so
    // Number makes the distance numeric again for the reply.
    const points = micro()
      .points.map((p) => ({
        ...structuredClone(p),
        distance: Number((distanceMetres(lat, lng, p.latitude, p.longitude) / 1000).toFixed(2)),
      }))
      .sort((a, b) => a.distance - b.distance)
    return restOk(points)
  }),
  http.post('*/mallapi/diy/spu/recommond', async ({ request }) => {
    const ids = micro().recommended[String((await readBody(request)).diyShopId ?? '')]
    if (!ids) return undefined
    const goods = demoState().goods
    // Ids without goods are dropped before counting, so total agrees with the list sent.
    const list = ids
      .map((id) => goods.find((g) => String(g.spu.id) === id))
      .filter((g) => !!g)
      .map((g) => diyGoodsItemOf(g.spu))
    return restOk({ list, total: list.length })
  }),
]

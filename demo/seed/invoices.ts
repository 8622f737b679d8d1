// Invoices: each member's orders that may be invoiced and their invoice applications.
import { demoAsset } from './assets'

/**
 * The number of amounts sets how many orders each member gets, here 13. They are strings, so
 * '0.10' keeps its trailing zero, and calculations have to convert them first.
 */
const AMOUNTS = [
  '0.10',
  '0.20',
  '0',
  '58.00',
  '129.90',
  '36.50',
  '88.00',
  '12.80',
  '256.00',
  '19.90',
  '45.00',
  '9.90',
  '300.00',
]
const GOODS = [
  { spuImage: demoAsset('goods-tea.svg'), productName: '明前龙井 250g', specInfo: '罐装' },
  { spuImage: demoAsset('goods-cup.svg'), productName: '手作柴烧茶杯', specInfo: '' },
  { spuImage: demoAsset('goods-pot.svg'), productName: '紫砂壶', specInfo: '西施 200ml' },
]

/**
 * Every fourth order holds all three goods and the others hold one in rotation, so order 4 has a
 * count of 3. The uid is built into the ids to keep members apart: order 4 of member 1001 has
 * orderId 10010004.
 */
function invoiceableOrders(uid: string) {
  return AMOUNTS.map((amount, i) => {
    const goods = i % 4 === 3 ? GOODS : [GOODS[i % 3]]
    return {
      id: `io-${uid}-${i + 1}`,
      orderId: `${uid}${String(i + 1).padStart(4, '0')}`,
      orderNo: `O20240501${uid}${String(i + 1).padStart(4, '0')}`,
      shopName: i % 2 ? '山野茶舍' : '演示商城自营店',
      shopImage: demoAsset('shop.svg'),
      spuList: goods,
      productName: goods[0].productName,
      count: goods.length,
      amount,
      invoiced: false,
    }
  })
}

/**
 * Newest first, because the day falls as i rises. Amounts climb by 7.5 from 20.00 to 102.50, and
 * the title switches together with ownerType, since both test i % 4.
 */
function invoices(uid: string) {
  return Array.from({ length: 12 }, (_, i) => ({
    id: `inv-${uid}-${i + 1}`,
    uid,
    shopLogo: i === 4 ? '' : demoAsset('shop.svg'),
    shopName: i % 2 ? '山野茶舍' : '演示商城自营店',
    status: i % 3,
    spuList: i % 5 === 2 ? GOODS : [GOODS[i % 3]],
    invoiceType: (i % 2) + 1,
    invoiceContent: i % 3 === 1 ? '商品类别' : '商品明细',
    ownerType: i % 4 === 0 ? 2 : 1,
    invoiceTitle: i % 4 === 0 ? '演示企业' : '林小满',
    amount: (20 + i * 7.5).toFixed(2),
    orderIds: [`${uid}90${String(i).padStart(2, '0')}`],
    createTime: `2024-04-${String(28 - i).padStart(2, '0')} 10:00:00`,
  }))
}

/**
 * Orders are grouped by member id, whereas invoices form one flat list in which uid tells the
 * owner.
 */
export function seedInvoices() {
  return {
    orders: { '1001': invoiceableOrders('1001'), '1002': invoiceableOrders('1002') } as Record<
      string,
      ReturnType<typeof invoiceableOrders>
    >,
    invoices: [...invoices('1001'), ...invoices('1002')] as Record<string, unknown>[],
  }
}

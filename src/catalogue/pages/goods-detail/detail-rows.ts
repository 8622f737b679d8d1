// Texts of the detail's information rows, the top bar's opacity and the review block.
import { sameCode } from '@/core/codes'
import { readNumber } from '@/core/number/decimal'
import type { FreightTemplate, GoodsSpu, PackageExp } from '@/catalogue/goods/types'
import { textOf } from '@/core/util/readers'

/** The top bar fades in over the first `customBar` px of scrolling, in steps of 0.1. */
export function topBarOpacity(scrollTop: number, customBar: number): number {
  if (!(scrollTop > 0)) return 0
  if (scrollTop >= customBar || customBar <= 0) return 1
  return Math.round((scrollTop / customBar) * 10) / 10
}

export interface DefaultAddress {
  provinceName?: string
  cityName?: string
  countyName?: string
  detailInfo?: string
}

export interface AddressRow {
  /** "暂无默认地址" or the province, with the freight when the goods has a template */
  head: string
  /** the delivery lines; empty without an address */
  lines: string[]
}

export function freightText(freight: FreightTemplate | null | undefined): string {
  if (!freight) return ''
  return sameCode(freight.type, 2) ? '运费：全国包邮' : '运费：￥' + textOf(freight.firstFreight)
}

/** The "送至" row. */
export function addressRow(
  address: DefaultAddress | null | undefined,
  freight: FreightTemplate | null | undefined,
): AddressRow {
  if (!address || Array.isArray(address)) return { head: '暂无默认地址', lines: [] }
  const fee = freightText(freight)
  return {
    head: textOf(address.provinceName) + (fee ? ' | ' + fee : ''),
    lines: [
      '预计付款后24小时内发货',
      '配送至：' + textOf(address.cityName) + textOf(address.countyName) + textOf(address.detailInfo),
    ],
  }
}

export interface PointsTag {
  tag: string
  text: string
}

/** The "优惠" row: points earned and points that pay part of the price. */
export function pointsTags(goods: GoodsSpu): PointsTag[] {
  const tags: PointsTag[] = []
  if (sameCode(goods.pointsGiveSwitch, 1)) {
    tags.push({ tag: '积分赠送', text: '购买可获得' + textOf(goods.pointsGiveNum) + '积分' })
  }
  if (sameCode(goods.pointsDeductSwitch, 1)) {
    tags.push({
      tag: '积分抵扣',
      text:
        '1积分可抵' +
        textOf(goods.pointsDeductAmount) +
        '元，最多可抵' +
        textOf(goods.pointsDeductScale) +
        '%',
    })
  }
  return tags
}

function validity(type: unknown, value: unknown): string {
  if (sameCode(type, 1)) return '有效期：长期'
  return '有效期：' + textOf(value) + (sameCode(type, 2) ? '天' : '')
}

/** The "预约项目" line of service goods, or null. */
export function serviceValidity(goods: GoodsSpu): string | null {
  const exp = goods.serviceExp
  if (!exp || exp.effectiveType === undefined || exp.effectiveType === null || exp.effectiveType === '')
    return null
  return validity(exp.effectiveType, exp.effectiveValue)
}

export interface PackageBlock {
  validity: string
  items: { name: string; count: string }[]
}

/**
 * The "包含项目" block of package goods. The package is read where the rest of the app reads it,
 * at the top of the goods record, and under the service record where a service sends it there.
 */
export function packageBlock(goods: GoodsSpu): PackageBlock | null {
  const pkg: PackageExp | null | undefined = goods.packageExp ?? goods.serviceExp?.packageExp
  if (!pkg || typeof pkg !== 'object') return null
  const spus = Array.isArray(pkg.spus) ? pkg.spus : []
  return {
    validity: validity(pkg.effectiveType, pkg.effectiveValue),
    items: spus.map((s) => ({ name: textOf(s?.name), count: 'x' + textOf(s?.count) })),
  }
}

/** A review as the goods detail shows it. */
export interface ReviewRecord {
  id?: string | number
  headimgUrl?: string
  nickName?: string
  goodsScore?: number | string
  createTime?: string
  content?: string
  picUrls?: string[] | null
  videoUrls?: string[] | null
}

/** Filled and empty stars of a score, 0 to 5 whole stars. */
export function stars(score: unknown): { filled: number; empty: number } {
  const n = readNumber(score)
  const filled = Number.isFinite(n) ? Math.min(5, Math.max(0, Math.round(n))) : 0
  return { filled, empty: 5 - filled }
}

/**
 * Share of good reviews (4 stars or more) as a percentage text, only when every review is at
 * hand; a share of a few loaded reviews would not describe the goods.
 */
export function positiveRate(total: unknown, records: readonly { goodsScore?: unknown }[]): string | null {
  const count = readNumber(total)
  if (!Number.isFinite(count) || count <= 0 || records.length !== count) return null
  const good = records.filter((r) => readNumber(r.goodsScore) >= 4).length
  return Math.round((good / count) * 100) + '%'
}

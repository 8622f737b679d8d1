// What a group-buying activity shares: the share sheet's input with its poster, and the chat share.
import { imgUrlToBase64 } from '@/core/app/app-util'
import { withSharerCode } from '@/core/chrome/share-path'
import { goodsPoster } from '@/core/chrome/share-poster'
import { GROUPON_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { textOf } from '@/core/util/readers'
import type { ShareMessage } from '@/platform/lifecycle'
import type { PosterConfig, ShareParams } from '../share/share-types'
import { skuOf, spuOf, type GrouponInfo } from './groupon'

export interface SharingUser {
  userCode?: unknown
  headimgUrl?: unknown
  nickName?: unknown
}

export function grouponPoster(info: GrouponInfo, user: SharingUser | null): PosterConfig {
  return goodsPoster(
    {
      title: textOf(info.shareTitle),
      name: textOf(spuOf(info).name),
      priceLabel: '拼团价',
      price: `¥${textOf(info.grouponPrice)}`,
      aside: `原价 ¥${textOf(skuOf(info).salesPrice)}`,
      sellPoint: textOf(spuOf(info).sellPoint),
    },
    { picture: imgUrlToBase64(textOf(info.picUrl)), slogan: '快来和我一起拼一单吧！', sharer: user },
  )
}

/** The share sheet's input for an activity (no link of its own: the code names the activity). */
export function grouponShareParams(info: GrouponInfo, user: SharingUser | null): ShareParams {
  return {
    title: textOf(info.shareTitle),
    desc: textOf(spuOf(info).name),
    imgUrl: textOf(info.picUrl),
    scene: textOf(info.id),
    page: GROUPON_DETAIL_ROUTE,
    posterConfig: grouponPoster(info, user),
  }
}

/** The chat share of the detail page, with the sharer's code when a user is stored. */
export function grouponShareMessage(info: GrouponInfo, user: SharingUser | null): ShareMessage {
  return {
    title: textOf(info.shareTitle),
    imageUrl: textOf(info.picUrl),
    path: withSharerCode(pageUrl(GROUPON_DETAIL_ROUTE, { id: textOf(info.id) }), user?.userCode),
  }
}

// What a group-buying activity shares: the share sheet's input with its poster, and the chat share.
import { imgUrlToBase64 } from '@/core/app/app-util'
import { withSharerCode } from '@/core/chrome/share-path'
import { framedPoster } from '@/core/chrome/share-poster'
import { GROUPON_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { textOf } from '@/core/util/readers'
import type { ShareMessage } from '@/platform/lifecycle'
import type { PosterConfig, PosterText, ShareParams } from '../share/share-types'
import { skuOf, spuOf, type GrouponInfo } from './groupon'

export interface SharingUser {
  userCode?: unknown
  headimgUrl?: unknown
  nickName?: unknown
}

const RED = '#ec1731'
const GREY = '#929292'
const INK = '#080808'

export function grouponPoster(info: GrouponInfo, user: SharingUser | null): PosterConfig {
  const texts: PosterText[] = [
    { x: 30, y: 113, baseLine: 'top', text: textOf(info.shareTitle), fontSize: 38, color: INK },
    {
      x: 92,
      y: 810,
      baseLine: 'middle',
      text: textOf(spuOf(info).name),
      fontSize: 38,
      width: 570,
      lineNum: 1,
      color: INK,
      zIndex: 200,
    },
    {
      x: 59,
      y: 895,
      baseLine: 'middle',
      text: [
        { text: '拼团价', fontSize: 28, color: RED },
        { text: `¥${textOf(info.grouponPrice)}`, fontSize: 36, color: RED, marginLeft: 30 },
      ],
    },
    {
      x: 522,
      y: 895,
      baseLine: 'middle',
      text: `原价 ¥${textOf(skuOf(info).salesPrice)}`,
      fontSize: 28,
      color: GREY,
    },
    {
      x: 59,
      y: 945,
      baseLine: 'middle',
      text: [{ text: textOf(spuOf(info).sellPoint), fontSize: 28, color: GREY, width: 570, lineNum: 1 }],
    },
  ]
  return framedPoster({
    picture: imgUrlToBase64(textOf(info.picUrl)),
    texts,
    slogan: '快来和我一起拼一单吧！',
    sharer: user,
  })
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

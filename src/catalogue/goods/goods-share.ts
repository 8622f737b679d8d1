/**
 * Passing a goods on: the recommendation registered before a page share, the shared path, and the
 * share sheet's record with the goods poster.
 */
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shareCreatPolited } from '@/core/api'
import { backLoginPage } from '@/core/auth/back-login'
import { isLoggedIn, storedUser, type UserInfo } from '@/core/auth/user'
import { imgUrlToBase64 } from '@/core/app/app-util'
import { StorageKeys } from '@/core/storage-keys'
import { textOf } from '@/core/util/readers'
import type { PosterConfig, ShareParams } from '@/promotions'
import { goodsPoster } from '@/core/chrome/share-poster'
import type { GoodsSpu, Id } from './types'
import { GOODS_DETAIL_ROUTE } from '@/core/pages/page-table'

export const GOODS_SHARE_TITLE = '发现一个好物，推荐给你呀'

/**
 * Registers a recommendation of the goods for the signed-in user and keeps its id under
 * "cRecomId". A guest is sent to the login page; null means no share takes place.
 */
export async function bindRecomPolited(
  create: boolean,
  _justNowRegister: number,
  goodsId: Id,
): Promise<unknown> {
  if (!isLoggedIn()) {
    backLoginPage()
    return null
  }
  if (!create) return getStorageSync(StorageKeys.C_RECOM_ID)
  try {
    const reply = await shareCreatPolited(goodsId)
    setStorageSync(StorageKeys.C_RECOM_ID, reply.data)
    return reply.data ?? ''
  } catch {
    // The REST client showed the server's text.
    return null
  }
}

export interface SharePathInput {
  goodsId: Id
  userCode: unknown
  recomId: unknown
  /** pickup-point mode: the pickup point the receiver's page takes over */
  microShopInfo?: unknown
}

/** The path a page share carries back to this goods. */
export function goodsSharePath({ goodsId, userCode, recomId, microShopInfo }: SharePathInput): string {
  const query = new URLSearchParams({
    id: textOf(goodsId),
    sharer_user_code: textOf(userCode),
    cRecomHasGiftUserId: textOf(recomId),
  })
  if (microShopInfo !== undefined) {
    query.append('Micro', '1')
    query.append('vuex_MicroShopInfo', JSON.stringify(microShopInfo ?? null))
  }
  return `/${GOODS_DETAIL_ROUTE}?${query.toString()}`
}

function firstPicture(goods: GoodsSpu): string {
  const first = Array.isArray(goods.picUrls) ? goods.picUrls[0] : ''
  return typeof first === 'string' ? first : ''
}

/**
 * The page's share hook: registers a recommendation, then answers the share. Undefined when
 * nothing is shared (a guest went to log in, or the recommendation failed).
 */
export async function goodsShareMessage(
  goods: GoodsSpu,
  microShopInfo?: unknown,
): Promise<{ title: string; path: string; imageUrl: string } | undefined> {
  const recomId = await bindRecomPolited(true, 0, goods.id)
  if (recomId === null) return undefined
  return {
    title: textOf(goods.name),
    imageUrl: firstPicture(goods),
    path: goodsSharePath({
      goodsId: goods.id,
      userCode: storedUser()?.userCode,
      recomId: getStorageSync(StorageKeys.C_RECOM_ID),
      microShopInfo,
    }),
  }
}

/** The goods poster, 750 × 1280; the sharer's picture and name when the user has a picture. */
export function goodsPosterConfig(goods: GoodsSpu, user: UserInfo | null): PosterConfig {
  return goodsPoster(
    {
      title: GOODS_SHARE_TITLE,
      name: textOf(goods.name),
      priceLabel: '只需',
      price: `¥${textOf(goods.priceDown)}`,
      aside: `已售${textOf(goods.saleNum)}`,
      sellPoint: textOf(goods.sellPoint),
    },
    { picture: imgUrlToBase64(firstPicture(goods)), slogan: '超值好货快来购买', sharer: user },
  )
}

/** What the share icon hands the share sheet. */
export function goodsShareParams(goods: GoodsSpu, user: UserInfo | null = storedUser()): ShareParams {
  return {
    title: GOODS_SHARE_TITLE,
    desc: textOf(goods.name),
    imgUrl: firstPicture(goods),
    scene: textOf(goods.id),
    page: GOODS_DETAIL_ROUTE,
    posterConfig: goodsPosterConfig(goods, user),
  }
}

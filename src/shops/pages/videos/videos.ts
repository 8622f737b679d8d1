// The video pages' rules: the cover, the like state, the remark being written and what plays.
import { BUILT_IN_DEFAULT_IMAGES, getDefaultImage } from '@/core/ui/diy-pictures'
import { resolveWebUrl } from '@/core/links/safe-url'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

export const ADD_REMARK = '添加评论'
/** The head picture of an author or remark without one of its own: the app's own avatar. */
export const HEAD_PICTURE = BUILT_IN_DEFAULT_IMAGES.default_headimg
/** After a post the remarks are asked again this much later. */
export const RELOAD_AFTER_POST_MS = 1000

export interface VideoInfo {
  id: string
  title: string
  images: string
  url: string
  author: string
  readings: string
  likes: string
  summary: string
}

export interface VideoGroup {
  videoGroup: string
  videoInfoList: VideoInfo[]
}

export interface RemarkReply {
  nickName: string
  remark: string
}

export interface VideoRemark {
  id: string
  headimgUrl: string
  nickName: string
  remark: string
  createTime: string
  videoRemarks: RemarkReply[]
}

export function readVideo(raw: unknown): VideoInfo {
  const v: LooseRecord = isRecord(raw) ? raw : {}
  return {
    id: textOf(v.id),
    title: textOf(v.title),
    images: textOf(v.images),
    url: textOf(v.url),
    author: textOf(v.author),
    readings: textOf(v.readings) || '0',
    likes: textOf(v.likes) || '0',
    summary: textOf(v.summary),
  }
}

export const readVideos = (raw: unknown): VideoInfo[] => listOf(raw).map(readVideo)

export function readGroups(raw: unknown): VideoGroup[] {
  return listOf(raw).map((g) => ({
    videoGroup: textOf(g.videoGroup),
    videoInfoList: readVideos(g.videoInfoList),
  }))
}

export function readRemarks(raw: unknown): VideoRemark[] {
  return listOf(raw).map((r) => ({
    id: textOf(r.id),
    headimgUrl: textOf(r.headimgUrl),
    nickName: textOf(r.nickName),
    remark: textOf(r.remark),
    createTime: textOf(r.createTime),
    videoRemarks: listOf(r.videoRemarks).map((s) => ({
      nickName: textOf(s.nickName),
      remark: textOf(s.remark),
    })),
  }))
}

/** The first picture of `images`, else the tenant's default goods picture. */
export function coverOf(video: Pick<VideoInfo, 'images'>): string {
  const first = video.images
    .split(',')
    .map((s) => s.trim())
    .find((s) => s !== '')
  return first ?? textOf(getDefaultImage().default_goods_img)
}

/** Liked when the state reads as a number other than 0; anything else is not liked. */
export function isLiked(state: unknown): boolean {
  const text = textOf(state).trim()
  if (text === '') return false
  const n = Number(text)
  return Number.isFinite(n) && n !== 0
}

/** The remark request: on the video (level 0) or a reply to a remark (level 1). */
export function remarkRequest(
  text: string,
  videoId: string,
  replyTo: string,
): { remark: string; level: number; relationId: string } {
  return replyTo
    ? { remark: text, level: 1, relationId: replyTo }
    : { remark: text, level: 0, relationId: videoId }
}

export const replyPlaceholder = (nickName: string): string => `回复${nickName}`

/** The video file plays only from a web address (or one of the app's own files). */
export function playableUrl(url: string): string {
  return resolveWebUrl(url) ? url : ''
}

/*
 * Serves article categories, videos with their remarks, and red packets, and writes likes, remarks
 * and packet draws back to the demo state. Stored videos and remarks are reshaped on each read, so
 * a new like or remark shows at once. Likes and draws are each kept twice, as a set of joined ids
 * and as a number on the record, and the two must change together. The writes and the red packet
 * list need a session; the other reads don't.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import type { DemoVideo } from '../../seed/videos'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { pageOf } from './goods'
import { sessionUser } from './session'

// Article categories, the short videos with likes and remarks, and the red packet sets.

const LOGIN_FIRST = () => restFail('请先登录商城', 60003)

/**
 * groupId and hot only serve to pick videos for the lists, so they are taken off; the other fields
 * go out as stored.
 */
function videoRecord(v: DemoVideo) {
  const { groupId: _g, hot: _h, ...rest } = v
  return rest
}

function remarksOf(videoId: string) {
  // Builds two levels: remarks without a parentId on top, and under each the replies that name it
  // as parent. A reply to a reply would not appear.
  const all = demoState().videos.remarks
  return all
    .filter((r) => r.videoId === videoId && !r.parentId)
    .map((r) => ({
      id: r.id,
      headimgUrl: r.headimgUrl,
      nickName: r.nickName,
      remark: r.remark,
      createTime: r.createTime,
      videoRemarks: all
        .filter((s) => s.parentId === r.id)
        .map((s) => ({ id: s.id, nickName: s.nickName, remark: s.remark, createTime: s.createTime })),
    }))
}

/**
 * The counter belongs to the module, not to the demo state. It is raised before use, so the first
 * new remark gets id 7101.
 */
let remarkSeq = 7100

export const contentHandlers = [
  http.get('*/mallapi/articlecategory/page', ({ request }) =>
    restOk(pageOf(demoState().content.categories, readQuery(request), 10)),
  ),

  http.get('*/mallapi/wxmalive/roominfo/list', ({ request }) =>
    restOk(pageOf(demoState().videos.rooms, readQuery(request), 10)),
  ),
  http.get('*/mallapi/videoInfo/hot', () =>
    restOk(
      demoState()
        .videos.videos.filter((v) => v.hot)
        .map(videoRecord),
    ),
  ),
  http.get('*/mallapi/videoInfo/getByVideoGroup', () => {
    const { videos, groups } = demoState().videos
    return restOk(
      groups.map((g) => ({
        videoGroup: g.name,
        videoInfoList: videos.filter((v) => v.groupId === g.id).map(videoRecord),
      })),
    )
  }),
  http.get('*/mallapi/videoInfo/list', ({ request }) => {
    // A missing title becomes '', which each title includes, so the full list is returned.
    const title = readQuery(request).title ?? ''
    return restOk(
      demoState()
        .videos.videos.filter((v) => v.title.includes(title))
        .map(videoRecord),
    )
  }),
  http.get('*/mallapi/videoInfo/:id', ({ params }) => {
    // This route must stay below hot, getByVideoGroup and list: msw tries handlers in order, and
    // :id would otherwise take those words as video ids.
    const v = demoState().videos.videos.find((x) => x.id === String(params.id))
    return v ? restOk(videoRecord(v)) : restFail('视频不存在')
  }),
  http.get('*/mallapi/videoLikes/status', ({ request }) => {
    const q = readQuery(request)
    // The user id is read from the query here, not from the session, and must form the same
    // user:video key that the likes handler stores.
    return restOk(demoState().videos.likes.has(`${q.userId}:${q.videoId}`) ? 1 : 0)
  }),
  http.get('*/mallapi/videoLikes/likes', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const q = readQuery(request)
    const v = demoState().videos.videos.find((x) => x.id === q.videoId)
    if (!v) return restFail('视频不存在')
    const likes = demoState().videos.likes
    const key = `${user.id}:${v.id}`
    // One GET serves as a toggle: a video at 5 likes goes to 6 on the first call and back to 5 on
    // the second. The reply is the new count, which can't fall below 0.
    if (likes.has(key)) {
      likes.delete(key)
      v.likes = Math.max(0, v.likes - 1)
    } else {
      likes.add(key)
      v.likes += 1
    }
    return restOk(v.likes)
  }),
  http.get('*/mallapi/videoRemark/getRemarks', ({ request }) =>
    restOk(remarksOf(readQuery(request).videoId ?? '')),
  ),
  http.post('*/mallapi/videoRemark', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const body = await readBody(request)
    const text = String(body.remark ?? '').trim()
    if (!text) return restFail('请输入评论内容')
    const { remarks, videos } = demoState().videos
    const level = Number(body.level)
    const relationId = String(body.relationId ?? '')
    // At level 1 relationId names a remark, otherwise a video. Only a top-level remark is accepted
    // as parent, which keeps the tree to the two levels remarksOf can show.
    const parent = level === 1 ? remarks.find((r) => r.id === relationId && !r.parentId) : undefined
    if (level === 1 && !parent) return restFail('评论不存在')
    if (level !== 1 && !videos.some((v) => v.id === relationId)) return restFail('视频不存在')
    // A reply takes its videoId from the parent, since its relationId holds the remark's id.
    remarks.push({
      id: String(++remarkSeq),
      videoId: parent ? parent.videoId : relationId,
      parentId: parent ? parent.id : '',
      userId: user.id,
      headimgUrl: '',
      nickName: user.nickName || '用户',
      remark: text,
      createTime: '2026-03-05 12:00:00',
    })
    return restOk(null)
  }),

  http.get('*/mallapi/red/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const q = readQuery(request)
    // Without a status the query means 0. Both sides are compared as strings because query values
    // arrive as text.
    const found = demoState().redPackets.sets.filter(
      (s) => s.userId === user.id && String(s.assignStatus) === String(q.assignStatus ?? '0'),
    )
    return restOk(pageOf(found, q, 10))
  }),
  http.post('*/mallapi/red/addRedPaper', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const orderId = String((await readBody(request)).orderId ?? '')
    if (!orderId) return restFail('订单不存在')
    const sets = demoState().redPackets.sets
    // One set exists per user and order, so asking again returns the same id instead of a second
    // set.
    let set = sets.find((s) => s.orderId === orderId && s.userId === user.id)
    if (!set) {
      // The id follows from the number of stored sets: with two stored, the next is 8302. This
      // relies on sets only being appended.
      set = {
        id: String(8300 + sets.length),
        tenantId: '1',
        userId: user.id,
        orderId,
        assignStatus: 0,
        moneyRemainNum: 10,
        paperNumber: 10,
        avaDateTime: '2026-12-31 23:59:59',
      }
      sets.push(set)
    }
    return restOk(set.id)
  }),
  http.post('*/mallapi/red/drawRedPaper', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return LOGIN_FIRST()
    const paperId = String((await readBody(request)).paperId ?? '')
    const { sets, claims } = demoState().redPackets
    // The set is looked up by id alone, so users other than its owner can draw from it.
    const set = sets.find((s) => s.id === paperId)
    if (!set || set.assignStatus !== 0) return restFail('红包已失效')
    // This comes before the check for an empty packet, so someone who has already drawn is told so
    // even when nothing is left.
    if (claims.has(`${paperId}:${user.id}`)) return restFail('您已领取过该红包')
    if (!set.moneyRemainNum) return restFail('红包已被领完')
    // The claim and the count change together, after all the checks. A new set starts at 10, so
    // ten different users can draw and the eleventh is refused.
    claims.add(`${paperId}:${user.id}`)
    set.moneyRemainNum -= 1
    return restOk(null)
  }),
]

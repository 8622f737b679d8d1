import { demoAsset } from './assets'

// The tenant's short videos: hot ones, three groups (one without videos), remarks with replies
// and each member's likes.

export interface DemoVideo {
  id: string
  title: string
  images: string
  url: string
  author: string
  readings: number
  likes: number
  summary: string
  groupId: string
  hot: boolean
}

export interface DemoVideoRemark {
  id: string
  videoId: string
  /** the remark replied to; '' for a remark on the video */
  parentId: string
  userId: string
  headimgUrl: string
  nickName: string
  remark: string
  createTime: string
}

export function seedVideos() {
  const clip = demoAsset('review-video.webm')
  const video = (
    id: string,
    title: string,
    images: string,
    groupId: string,
    hot: boolean,
    likes: number,
  ): DemoVideo => ({
    id,
    title,
    images,
    url: clip,
    author: '茶艺师小林',
    readings: 100 + (Number(id) % 97),
    likes,
    summary: `${title}，一分钟看懂。`,
    groupId,
    hot,
  })
  const videos: DemoVideo[] = [
    video(
      '601',
      '春茶冲泡的三个要点',
      `${demoAsset('banner-tea.svg')},${demoAsset('goods-tea.svg')}`,
      '1',
      true,
      12,
    ),
    video('602', '紫砂壶开壶步骤', demoAsset('goods-pot.svg'), '1', true, 8),
    video('603', '茶盘的日常保养', '', '2', false, 3),
    video('604', '蜂蜜柚子茶自制', demoAsset('goods-honey.svg'), '2', true, 0),
  ]
  const groups = [
    { id: '1', name: '冲泡技巧' },
    { id: '2', name: '生活妙招' },
    { id: '3', name: '新品预告' },
  ]
  const remarks: DemoVideoRemark[] = [
    {
      id: '7001',
      videoId: '601',
      parentId: '',
      userId: '1002',
      headimgUrl: '',
      nickName: '企业采购员',
      remark: '讲得很清楚，\n水温是关键。',
      createTime: '2026-03-02 10:00:00',
    },
    {
      id: '7002',
      videoId: '601',
      parentId: '7001',
      userId: '1001',
      headimgUrl: '',
      nickName: '演示用户',
      remark: '同意，85 度刚好',
      createTime: '2026-03-02 11:00:00',
    },
    {
      id: '7003',
      videoId: '601',
      parentId: '',
      userId: '1003',
      headimgUrl: demoAsset('avatar.svg'),
      nickName: '茶友阿明',
      remark: '<b>不是粗体</b>',
      createTime: '2026-03-03 09:00:00',
    },
  ]
  /** "userId:videoId" of every like */
  const likes = new Set<string>(['1002:601'])
  // Live rooms of the shop: one live with a link to a video, one ended without a link.
  const rooms = [
    {
      roomId: 31,
      name: '春茶直播专场',
      coverImg: demoAsset('banner-tea.svg'),
      liveStatus: 101,
      url: '/videoPackage/pages/detail/index?id=601',
    },
    { roomId: 32, name: '紫砂壶鉴赏', coverImg: demoAsset('goods-pot.svg'), liveStatus: 103, url: '' },
  ]
  return { videos, groups, remarks, likes, rooms }
}

import type { PageBlock, PageConfig } from '@/core/api/records/page-design'
import { demoAsset } from './assets'

// Micro pages of the demo tenant, and home-page variants with a tab strip and with pop-ups that a
// test (or the demo run) puts in place of the home design.

const MICRO = '/pages/microPage/microPage'

export const DEMO_MICRO = {
  tea: 'mp-tea',
  food: 'mp-food',
  tabs: 'mp-tabs',
  loop: 'mp-loop',
} as const

function goods(id: string, sources = 'recommend'): PageBlock {
  return {
    controller: 'GoodsList',
    id,
    style: 2,
    sources,
    goodsCount: 4,
    btnValue: '选规格',
    marginTop: 6,
    paddingLeft: 6,
  }
}

function page(
  title: string,
  value: PageBlock[],
  popWindow = { imageUrl: '', count: -1, link: {} },
): PageConfig {
  return {
    global: { title, bgColor: '#f5f5f5', topNavColor: '#ffffff', textNavColor: '#333333', popWindow },
    value,
  }
}

/** Three tabs: one by id and name, one without a query, one naming its name first. */
export function topCategory(id: string): PageBlock {
  return {
    controller: 'TopCategory',
    id,
    selectColor: '#e53f3c',
    paddingLeft: 0,
    itemList: [
      { title: '茶叶', link: { wap_url: `${MICRO}?id=${DEMO_MICRO.tea}&name=茶叶` } },
      { title: '同上', link: { wap_url: MICRO } },
      { title: '食品', link: { wap_url: `${MICRO}?name=${DEMO_MICRO.food}&id=ignored` } },
    ],
  }
}

export function seedMicroPages(): Record<string, PageConfig> {
  return {
    [DEMO_MICRO.tea]: page('茶叶专区', [
      { controller: 'HorzBlank', id: 'mp-tea-blank', height: 10 },
      goods('mp-tea-goods'),
      {
        controller: 'Waterfall',
        id: 'mp-tea-flow',
        sources: 'catenav',
        navColor: '#e53f3c',
        cateList: [{ id: '', title: '精选' }],
      },
    ]),
    [DEMO_MICRO.food]: page('食品专区', [goods('mp-food-goods')]),
    [DEMO_MICRO.tabs]: page('分类专区', [topCategory('mp-tabs-strip'), goods('mp-tabs-hidden')]),
    // A strip whose first tab leads back to this page: the chain stops instead of repeating.
    [DEMO_MICRO.loop]: page('回到自己', [
      {
        controller: 'TopCategory',
        id: 'mp-loop-strip',
        itemList: [{ title: '自己', link: { wap_url: `${MICRO}?id=${DEMO_MICRO.loop}&name=自己` } }],
      },
    ]),
  }
}

/** The home page's pop-ups: a show-once picture and an official account for new users. */
export function homePopups(count: number = 1, officeCount: number = 0) {
  return {
    popWindow: {
      imageUrl: demoAsset('banner.svg'),
      count,
      link: { wap_url: `${MICRO}?id=${DEMO_MICRO.tea}&name=茶叶` },
    },
    officeWidow: {
      count: officeCount,
      name: 'Veltora 服务号',
      logo: demoAsset('logo.svg'),
      disc: '关注服务号，订单消息早知道',
      link: 'https://example.com/official',
    },
  }
}

export { MICRO as MICRO_ROUTE }

/*
 * Builds the content fixtures in one call: twenty-two articles, three categories and three
 * agreement texts. The articles come in two batches, twelve from the topic list and ten from a
 * loop, and one body is then overwritten by its index, so the order of these steps matters.
 * Articles point to a category by its string id. Each call returns fresh arrays, so changing one
 * result leaves the next seed untouched.
 */
import { demoAsset } from './assets'

// Articles of the content service and the agreement texts the login and registration pages link to.

export interface DemoArticle {
  id: string
  articleTitle: string
  authorName: string
  updateTime: string
  articleContent: string
  picUrl: string
  categoryId: string
  isHot: string
}

export interface DemoArticleCategory {
  id: string
  name: string
}

export interface DemoAgreement {
  id: string
  type: number
  agreementName: string
  content: string
  createTime: string
}

/**
 * Keep this at twelve entries: the second batch starts its ids at 3013 and the overwrite further
 * down hits articles[12]. A thirteenth topic would give id 3013 twice and receive the replaced
 * body itself.
 */
const ARTICLE_TOPICS = [
  '关于我们',
  '会员须知',
  '配送说明',
  '售后政策',
  '发票说明',
  '积分规则',
  '优惠券使用说明',
  '批发价格说明',
  '企业采购指南',
  '门店自提说明',
  '支付方式',
  '常见问题',
]

export function seedArticles() {
  const articles: DemoArticle[] = ARTICLE_TOPICS.map((title, i) => ({
    id: String(3001 + i),
    articleTitle: title,
    authorName: 'Veltora 客服中心',
    updateTime: `2026-03-${String(1 + i).padStart(2, '0')} 09:00:00`,
    articleContent: `<h3>${title}</h3><p>本文为演示商城的${title}，内容仅供演示。</p><p><img src="${demoAsset('banner.svg')}" alt=""></p>`,
    picUrl: demoAsset('banner.svg'),
    categoryId: i % 2 === 0 ? '1' : '2',
    isHot: i < 4 ? '1' : '0',
  }))
  // Ten more hot articles, so "热门" runs over two pages; one without a picture stays off the banner.
  for (let i = 0; i < 10; i++) {
    // i = 0 lands at index 12 with id 3013, and i = 1 becomes 3014, the one with the empty picUrl.
    articles.push({
      id: String(3013 + i),
      articleTitle: `商城动态第${i + 1}期：本周上新与会员活动一览，优惠多多不要错过哦`,
      authorName: '商城编辑部',
      updateTime: `2026-04-${String(1 + i).padStart(2, '0')} 10:30:00`,
      articleContent: `<p>第${i + 1}期商城动态。</p>`,
      picUrl: i === 1 ? '' : demoAsset(i % 2 ? 'banner-tea.svg' : 'banner-ware.svg'),
      categoryId: i % 2 === 0 ? '1' : '2',
      isHot: '1',
    })
  }
  // A body with markup the article page must not run.
  articles[12].articleContent =
    '<p>安全测试正文。</p><img src="x" onerror="window.__articleHacked=1"><script>window.__articleHacked=2</script><p><a href="javascript:window.__articleHacked=3">不安全的链接</a></p>'
  // Articles alternate between '1' and '2', so category '3' has none.
  const categories: DemoArticleCategory[] = [
    { id: '1', name: '商城公告' },
    { id: '2', name: '购物指南' },
    { id: '3', name: '行业资讯' },
  ]
  const agreements: DemoAgreement[] = [
    {
      id: '1',
      type: 1,
      agreementName: '用户协议',
      createTime: '2026-01-01 00:00:00',
      content:
        '<p>欢迎使用 Veltora 演示商城。注册或登录即表示您同意本协议。</p><p>1. 您应妥善保管账号与密码。</p><p>2. 演示商城中的商品与订单均为演示数据。</p>',
    },
    {
      id: '6',
      type: 6,
      agreementName: '隐私政策',
      createTime: '2026-01-01 00:00:00',
      content:
        '<p>我们仅为提供服务收集必要的信息：手机号码用于登录，位置用于推荐附近门店。</p><p>演示商城不会向任何第三方提供您的信息。</p>',
    },
    {
      id: '3',
      type: 3,
      agreementName: '关于我们',
      createTime: '2026-01-01 00:00:00',
      content: '<p>Veltora 是一款演示用的线上商城应用。</p>',
    },
  ]
  return { articles, categories, agreements }
}

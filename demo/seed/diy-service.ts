/*
 * Supplies the data that page blocks load and the page designs that contain those blocks. The two
 * halves are linked by ids only: the showcase's advertisement block asks for list '1', its form
 * block for forms '7' and '8', and its article block for category ids, so renaming an id on one
 * side leaves the block without its data. promotionBlocks is shared, which keeps the promotion
 * blocks identical wherever they are spread in. Every function builds new objects on each call.
 * PageConfig is a type-only import and is erased at run time.
 */
import type { PageConfig } from '@/core/api/records/page-design'
import { demoAsset } from './assets'

// The page-builder service of the demo tenant (advertisements, the store card, its staff, the
// custom forms with their answers), the legacy articles and points goods that content blocks
// read, and the showcase design that draws every built block kind.

export interface DemoFormColumn {
  /**
   * Unique across both seeded forms, so answers stored under these names do not overwrite each
   * other.
   */
  column_name: string
  /**
   * Decides how the other fields are read. In the seed, types 2, 3 and 4 come with an option list
   * in column_description, type 1 has none, and type 5 takes a picture path as its default.
   */
  column_type: number
  column_question: string
  /**
   * Options packed into one string, pairs split by ';' and number from label by ':'.
   * '1:广州;2:深圳;3:福州' holds three options, so a label must not contain either character.
   */
  column_description?: string
  /**
   * For a column with options this is the option's number, not its label: '2' on likes stands for
   * 红茶. An empty string means nothing is preset.
   */
  default_val?: string
}

export interface DemoForm {
  id: string
  /**
   * An array rather than a map, so the columns keep the order in which they are written.
   */
  column_list: DemoFormColumn[]
}

/**
 * Two forms with one column of each type from 1 to 5, in the same order but with different
 * presets. Form 7 presets gender, likes and photo and leaves city open; form 8 presets only shop,
 * to 越秀店. Between them, types 2 to 5 each occur once with a default and once without. Type 1 is
 * empty in both.
 */
function forms(): DemoForm[] {
  return [
    {
      id: '7',
      column_list: [
        { column_name: 'name', column_type: 1, column_question: '姓名', default_val: '' },
        {
          column_name: 'gender',
          column_type: 2,
          column_question: '性别',
          column_description: '1:男;2:女',
          default_val: '1',
        },
        {
          column_name: 'city',
          column_type: 3,
          column_question: '城市',
          column_description: '1:广州;2:深圳;3:福州',
          default_val: '',
        },
        {
          column_name: 'likes',
          column_type: 4,
          column_question: '喜好',
          column_description: '1:绿茶;2:红茶;3:乌龙',
          default_val: '2',
        },
        {
          column_name: 'photo',
          column_type: 5,
          column_question: '照片',
          default_val: demoAsset('goods-tea.svg'),
        },
      ],
    },
    {
      id: '8',
      column_list: [
        { column_name: 'phone', column_type: 1, column_question: '电话', default_val: '' },
        {
          column_name: 'level',
          column_type: 2,
          column_question: '满意度',
          column_description: '1:满意;2:一般;3:不满意',
          default_val: '',
        },
        {
          column_name: 'shop',
          column_type: 3,
          column_question: '门店',
          column_description: '1:天河店;2:越秀店',
          default_val: '2',
        },
        {
          column_name: 'tags',
          column_type: 4,
          column_question: '标签',
          column_description: '1:服务好;2:价格优;3:品类全',
          default_val: '',
        },
        { column_name: 'proof', column_type: 5, column_question: '凭证', default_val: '' },
      ],
    },
  ]
}

/**
 * Position matters: the id, picture and price of each points entry are derived from the index, so
 * inserting a name in the middle shifts all three for the names after it.
 */
const POINTS_NAMES = [
  '精品茶杯',
  '蜂蜜礼盒',
  '绿茶小罐',
  '帆布袋',
  '茶巾',
  '保温杯',
  '茶盘',
  '香薰',
  '笔记本',
  '雨伞',
]

/**
 * Ids here overlap with other seeds on purpose of linking: the ten articles use 3001 to 3010,
 * which also exist in the article seed under other titles. The points ids skip one number: index 7
 * gives pi-8, index 8 gives pi-10 and index 9 gives pi-11. Prices are '0' at every third entry
 * starting with the first and twice the index otherwise, so index 4 costs '8' and index 6 costs
 * '0'.
 */
export function seedDiyService() {
  // Keyed by the advertisement id as a string, while the showcase block holds adsId as the number
  // 1; a property lookup turns it into '1'. The casts here and on answers matter to the compiler:
  // an uncast empty array would not accept pushed answers under strict checks.
  return {
    advertisements: {
      '1': [
        {
          id: 'ad-1',
          source_url: demoAsset('banner.svg'),
          wap_url: '/shopPackage/pages/goods/goods-detail/index?id=1',
        },
        { id: 'ad-2', source_url: demoAsset('logo.svg'), wap_url: '/pages/shopping-cart/index' },
      ],
    } as Record<string, Record<string, unknown>[]>,
    store: {
      shop_portrait: demoAsset('shop.svg'),
      store_name: 'Veltora 自营旗舰店',
      grade: 3.2,
      business_start_time: '09:00',
      business_end_time: '21:00',
      area_info: '广东省广州市天河区体育西路 1 号',
    },
    staff: [
      { id: 51, headimage: demoAsset('avatar.svg'), real_name: '林小青', shop_role_str: '店长' },
      { id: 52, headimage: demoAsset('avatar.svg'), real_name: '陈茶', shop_role_str: '茶艺师' },
    ],
    forms: forms(),
    /** answers received, in order */
    answers: [] as Record<string, string>[],
    articleCategories: [
      { cate_id: '1', cate_name: '商城公告' },
      { cate_id: '2', cate_name: '茶知识' },
      { cate_id: '3', cate_name: '未展示的分类' },
    ],
    articles: Array.from({ length: 10 }, (_v, i) => ({
      article_id: String(3001 + i),
      title: `文章 ${i + 1}`,
      profile: `第 ${i + 1} 篇文章的摘要`,
      picture: demoAsset('banner.svg'),
      cate_id: i % 2 === 0 ? '1' : '2',
    })),
    pointsGoods: POINTS_NAMES.map((name, i) => ({
      // the points entries of the mall service, so a tap opens their detail (pi-9 is withdrawn)
      id: `pi-${i < 8 ? i + 1 : i + 2}`,
      goods_name: name,
      picture: demoAsset(i % 2 === 0 ? 'goods-cup.svg' : 'goods-honey.svg'),
      price: i % 3 === 0 ? '0' : String(i * 2),
    })),
  }
}

/** Block ids of the showcase design worth naming in tests. */
export const SHOWCASE_BLOCKS = {
  hotZones: 'sc-hot',
  form: 'sc-form',
  slidingNav: 'sc-nav-scroll',
  pagedNav: 'sc-nav-swiper',
  sliding: 'sc-sliding',
} as const

/** Entries of the sliding navigation grids: more than one page of each. */
function navEntries(pic: (name: string) => string) {
  // Ten entries are enough to overflow both grids: if a page takes showType times rowLine entries,
  // the sliding one fits 4 and the paged one 8, which leaves two for a second page. Cutting the
  // list to eight would leave the paged grid with a single page.
  const titles = ['茶叶', '蜂蜜', '茶具', '门店', '新品', '特惠', '礼盒', '积分', '文创', '服务']
  const pictures = ['goods-tea.svg', 'goods-honey.svg', 'goods-cup.svg', 'shop.svg']
  // Four pictures serve ten titles by wrapping around: index 4 (新品) starts again with
  // goods-tea.svg, and index 9 (服务) gets goods-honey.svg. All entries lead to the same category
  // page.
  return titles.map((title, i) => ({
    imageUrl: pic(pictures[i % pictures.length]),
    title,
    link: { wap_url: '/pages/goods/goods-category/index' },
  }))
}

/** The promotion and coupon blocks, as the home design and the showcase hold them. */
export function promotionBlocks(): PageConfig['value'] {
  // The blocks do not share one shape: Seckill has its heading in titleText, Bargain in list.title
  // and coupon in title. The Pintuan list mixes in an entry without an id and puts 3 before 2, so
  // a reader has to handle the missing id, and display order can be told apart from id order. Note
  // the lower-case 'coupon': the showcase adds a 'Coupon' block that is not drawn, so the letter
  // case of a controller is significant.
  return [
    {
      controller: 'Seckill',
      id: 'pr-seckill',
      titleText: '限时秒杀',
      titleTextColor: '#333333',
      subTitleText: '每日精选 好价不等',
      subtitleColor: '#999999',
      backgroundColor: '#ffffff',
      marginTop: 6,
      paddingLeft: 6,
    },
    {
      controller: 'Bargain',
      id: 'pr-bargain',
      list: { title: '砍价专区' },
      titleTextColor: '#333333',
      subTitleText: '邀请好友 一起砍价',
      subtitleColor: '#999999',
      backgroundColor: '#ffffff',
      goodsList: [],
      marginTop: 6,
      paddingLeft: 6,
    },
    {
      controller: 'Pintuan',
      id: 'pr-groupon',
      goodsList: [{ id: '1' }, { name: 'no id' }, { id: '3' }, { id: '2' }],
    },
    {
      controller: 'coupon',
      id: 'pr-coupon',
      title: '领券中心',
      bg: '#fff1f0',
      btnName: '立即领取',
      activeBtnName: '已领取',
      marginTop: 6,
      paddingLeft: 6,
    },
  ]
}

/** A design with every built block kind, and two kinds no key draws ("Coupon", "Waterfall"). */
export function showcaseDesign(): PageConfig {
  // Passed on to navEntries as its path builder; it adds nothing to demoAsset.
  const pic = (name: string) => demoAsset(name)
  // Blocks are listed in page order and each has its own id; the five that tests address take
  // theirs from SHOWCASE_BLOCKS, so change them there. Several blocks ask for less or other than
  // the service holds: articleCount is 3 of ten articles, goodsCount 4 of ten points goods, and
  // article category '9' is unknown to the service while its category '3' is not listed. The hot
  // zone is given in fractions, so 0.5 by 0.5 from the origin covers a quarter of the picture. The
  // fallback on promotionBlocks is needed because value may be undefined by its type.
  return {
    global: {
      title: '全部组件',
      bgColor: '#f5f5f5',
      openBottomNav: false,
      popWindow: { imageUrl: '', count: -1, link: {} },
    },
    value: [
      {
        controller: 'Search',
        id: 'sc-search',
        title: '搜索商品',
        textColor: '#999999',
        bgColor: '#ffffff',
        isHotSearch: true,
        searchType: 3,
        paddingLeft: 6,
      },
      {
        controller: 'ImageAds',
        id: 'sc-carousel',
        selectedTemplate: 'carousel-posters',
        enableChangeBg: true,
        customHeight: true,
        swiperHeight: 150,
        padding: 6,
        list: [
          {
            imageUrl: pic('banner.svg'),
            swiperBg: '#e53f3c',
            link: { wap_url: '/shopPackage/pages/goods/goods-detail/index?id=1' },
          },
          {
            imageUrl: pic('guide-2.svg'),
            swiperBg: '#2b7de9',
            link: { wap_url: '/pages/shopping-cart/index' },
          },
        ],
      },
      {
        controller: 'ImageAds',
        id: SHOWCASE_BLOCKS.hotZones,
        selectedTemplate: 'single-graph',
        padding: 6,
        list: [{ imageUrl: pic('banner.svg'), link: { wap_url: '/pages/shopping-cart/index' } }],
        hotZoneInfo: [
          {
            position: { point: { x: 0, y: 0 }, width: 0.5, height: 0.5 },
            link: { wap_url: '/shopPackage/pages/goods/goods-detail/index?id=1' },
          },
        ],
      },
      {
        controller: 'ImageAds',
        id: 'sc-ads',
        selectedTemplate: 'horizontal-scroll',
        sources: 'shuangmo',
        adsId: 1,
        imageHeight: 80,
        imageClearance: 8,
      },
      {
        controller: 'GraphicNav',
        id: 'sc-nav',
        selectedTemplate: 'imageNavigation',
        showType: 4,
        imgSize: 22,
        backgroundColor: '#ffffff',
        list: [
          {
            imageUrl: pic('goods-tea.svg'),
            title: '茶叶',
            link: { wap_url: '/pages/goods/goods-category/index' },
          },
          {
            imageUrl: pic('goods-honey.svg'),
            title: '蜂蜜',
            link: { wap_url: '/shopPackage/pages/goods/goods-detail/index?id=1' },
          },
          { imageUrl: pic('goods-cup.svg'), title: '茶具', link: { wap_url: '/pages/shopping-cart/index' } },
          {
            imageUrl: pic('shop.svg'),
            title: '门店',
            link: { wap_url: '/shopPackage/pages/shop/shop-detail/index?id=1' },
          },
        ],
      },
      {
        controller: 'GraphicNav',
        id: SHOWCASE_BLOCKS.slidingNav,
        selectedTemplate: 'imageNavigation',
        openSlide: true,
        slideMode: 'scroll',
        showType: 4,
        rowLine: 1,
        imgWidth: 22,
        imgHeight: 22,
        navRadius: 'fillet',
        textColor: '#333333',
        backgroundColor: '#ffffff',
        list: navEntries(pic),
      },
      {
        controller: 'GraphicNav',
        id: SHOWCASE_BLOCKS.pagedNav,
        selectedTemplate: 'imageNavigation',
        openSlide: true,
        slideMode: 'swiper',
        showType: 4,
        rowLine: 2,
        textColor: '#333333',
        backgroundColor: '#ffffff',
        list: navEntries(pic),
      },
      {
        controller: 'ImageAds',
        id: SHOWCASE_BLOCKS.sliding,
        selectedTemplate: 'horizontal-sliding',
        imageClearance: 20,
        carouselChangeStyle: 'line',
        list: [
          { imageUrl: pic('banner.svg'), link: { wap_url: '/pages/shopping-cart/index' } },
          { imageUrl: pic('banner.svg'), link: { wap_url: '/pages/shopping-cart/index' } },
          { imageUrl: pic('banner.svg'), link: { wap_url: '/pages/shopping-cart/index' } },
        ],
      },
      {
        controller: 'Notice',
        id: 'sc-notice',
        fontSize: 13,
        backgroundColor: '#fffbe8',
        list: [
          { title: '新品上市，全场包邮', link: { wap_url: '/pages/shopping-cart/index' } },
          { title: '会员积分兑换开启', link: {} },
        ],
      },
      {
        controller: 'RubikCube',
        id: 'sc-cube',
        selectedTemplate: 'row1-of2',
        imageGap: 4,
        paddingLeft: 6,
        list: [
          { imageUrl: pic('goods-tea.svg'), link: { wap_url: '/pages/shopping-cart/index' } },
          { imageUrl: pic('goods-honey.svg'), link: { wap_url: '/pages/shopping-cart/index' } },
        ],
      },
      {
        controller: 'RichText',
        id: 'sc-rich',
        padding: 6,
        paddingLeft: 6,
        backgroundColor: '#ffffff',
        content: '<p><b>欢迎光临</b>演示商城。</p><script>alert(1)</script>',
      },
      { controller: 'HorzBlank', id: 'sc-blank', height: 8, backgroundColor: '#f5f5f5', marginLeftRight: 0 },
      { controller: 'HorzLine', id: 'sc-line', color: '#dddddd' },
      {
        controller: 'Video',
        id: 'sc-video',
        videoUrl: '/demo-assets/none.mp4',
        imageUrl: pic('banner.svg'),
        height: 100,
        isShowLeng: 1,
      },
      {
        controller: 'Audio',
        id: 'sc-audio',
        sources: '/demo-assets/none.mp3',
        coverImg: pic('logo.svg'),
        title: '茶山晨曲',
        auther: 'Veltora',
        marginTop: 4,
        backgroundColor: '#ffffff',
      },
      {
        controller: 'Article',
        id: 'sc-article',
        articleCount: 3,
        backgroundColor: '#e53f3c',
        cateList: [
          { id: '1', name: '公告' },
          { id: '2', name: '知识' },
          { id: '9', name: '旧分类' },
        ],
      },
      {
        controller: 'Intelgral',
        id: 'sc-points',
        changeType: 2,
        goodsCount: 4,
        bgSelect: 'red',
        list: { imageUrl: '/src/components/componentImgs/intel.png', title: '积分兑换' },
      },
      { controller: 'ShopIntro', id: 'sc-intro', backgroundColor: '#ffffff', paddingLeft: 6 },
      { controller: 'ShopClerks', id: 'sc-clerks', backgroundColor: '#ffffff' },
      { controller: 'STORELIST', id: 'sc-stores', storeList: [{ id: 2 }, { id: 1 }], paddingLeft: 6 },
      {
        controller: 'myShop',
        id: 'sc-myshop',
        bg: '#ffffff',
        borderRadius: 4,
        btnBg: '#e53f3c',
        btnColor: '#ffffff',
        radius: 10,
      },
      {
        controller: 'CustomerService',
        id: 'sc-cs',
        userName: '在线客服',
        showPhone: true,
        phone: '020-88886666',
        showWechat: true,
        wechat: 'veltora-demo',
        padding: 12,
      },
      { controller: 'Custom', id: SHOWCASE_BLOCKS.form, cateList: [{ id: '7' }, { id: '8' }] },
      ...(promotionBlocks() ?? []),
      { controller: 'Text', id: 'sc-text' },
      { controller: 'FloatBtn', id: 'sc-float' },
      { controller: 'Coupon', id: 'sc-coupon-wrong-case' },
      {
        controller: 'Waterfall',
        id: 'sc-waterfall',
        sources: 'catenav',
        cateList: [{ id: '', title: '精选' }],
      },
    ],
  }
}

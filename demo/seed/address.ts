// Address books of the demo users: the shopper has nine addresses (the first is the default), so
// one more may be added; the firm buyer has none.

export interface DemoAddress {
  id: string
  userId: string
  userName: string
  telNum: string
  provinceName: string
  cityName: string
  countyName: string
  detailInfo: string
  isDefault: string
  areaCodes: string[]
  longLatitude: string
}

const STREETS: [string, string, string, string[], string, string][] = [
  // county, street, name, codes, phone, position
  [
    '天河区',
    '体育西路 100 号 8 楼',
    '林小满',
    ['440000', '440100', '440106'],
    '13800000000',
    '113.3215,23.1376',
  ],
  ['越秀区', '府前路 1 号', '陈大文', ['440000', '440100', '440104'], '13800000001', '113.27143,23.13534'],
  ['海珠区', '新港中路 397 号', '李思思', ['440000', '440100', '440105'], '13800000002', ''],
  ['荔湾区', '上下九路 55 号', '王一帆', ['440000', '440100', '440103'], '13800000003', ''],
  ['白云区', '机场路 1200 号', '赵小虎', ['440000', '440100', '440111'], '13800000004', ''],
  ['黄埔区', '科学大道 18 号', '周可可', ['440000', '440100', '440112'], '13800000005', ''],
  ['番禺区', '市桥街 88 号', '吴晓晨', ['440000', '440100', '440113'], '13800000006', ''],
  ['花都区', '新华路 6 号', '郑乐乐', ['440000', '440100', '440114'], '13800000007', ''],
  ['南沙区', '港前大道 9 号', '孙一一', ['440000', '440100', '440115'], '13800000008', ''],
]

export function seedAddresses(): DemoAddress[] {
  return STREETS.map(([county, street, name, codes, phone, position], i) => ({
    id: `addr-${i + 1}`,
    userId: '1001',
    userName: name,
    telNum: phone,
    provinceName: '广东省',
    cityName: '广州市',
    countyName: county,
    detailInfo: street,
    isDefault: i === 0 ? '1' : '0',
    areaCodes: [...codes],
    longLatitude: position,
  }))
}

// Address books of the demo users: the first user has one default address, the firm buyer none.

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
  areaCodes: string
}

export function seedAddresses(): DemoAddress[] {
  return [
    {
      id: 'addr-1',
      userId: '1001',
      userName: '林小满',
      telNum: '138****8000',
      provinceName: '广东省',
      cityName: '广州市',
      countyName: '天河区',
      detailInfo: '体育西路 100 号 8 楼',
      isDefault: '1',
      areaCodes: '440000,440100,440106',
    },
  ]
}

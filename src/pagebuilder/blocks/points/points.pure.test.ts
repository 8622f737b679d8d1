import { describe, expect, it } from 'vitest'
import { needsMoney, pagesOfThree, pointsGoodsOf, pointsGoodsUrl } from './points'

describe('points goods', () => {
  it('a good opens the points goods detail by its id', () => {
    expect(pointsGoodsUrl({ id: 'pi 1' })).toBe(
      '/shopPackage/pages/integral/integralGoodsDetail/integralGoodsDetail?id=pi+1&goods_id=pi+1&cate_type=0&is_coin=1',
    )
  })

  const ten = Array.from({ length: 10 }, (_v, i) => i + 1)

  it.each<[unknown, number[][]]>([
    [4, [[1, 2, 3], [4]]],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [20, [[1, 2, 3], [4, 5, 6], [7, 8, 9], [10]]],
    [0, []],
    ['x', []],
  ])('goodsCount %j of ten → pages %j', (count, pages) => {
    expect(pagesOfThree(ten, count)).toEqual(pages)
  })

  it.each([
    ['0', false],
    ['', false],
    ['2.50', true],
    [undefined, false],
  ])('price %j needs money: %s', (price, needs) => {
    const [good] = pointsGoodsOf([{ id: 1, goods_name: 'g', picture: '/p', price }])
    expect(needsMoney(good)).toBe(needs)
  })
})

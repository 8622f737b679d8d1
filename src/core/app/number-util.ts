import { accAdd, accSub } from '@/core/number/decimal'

/** Sum of two amounts, free of binary rounding noise; shown as it comes. */
export function numberAddition(a: number | string, b: number | string): number {
  return Number(accAdd(a, b))
}

export function numberSubtract(a: number | string, b: number | string): number {
  return Number(accSub(a, b))
}

export const numberUtil = { numberAddition, numberSubtract }

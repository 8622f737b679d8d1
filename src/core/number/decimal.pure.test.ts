import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import {
  accAdd,
  accDiv,
  accMul,
  accSub,
  decimalPlaces,
  deal,
  plainText,
  readNumber,
  toFixedText,
} from './decimal'

// ---- exact decimal oracle: a value is int / 10^scale, built from integers, never from a double ----

interface Dec {
  int: bigint
  scale: number
}

function text(d: Dec): string {
  const neg = d.int < 0n
  const digits = (neg ? -d.int : d.int).toString().padStart(d.scale + 1, '0')
  const whole = digits.slice(0, digits.length - d.scale)
  const frac = d.scale ? '.' + digits.slice(digits.length - d.scale) : ''
  return (neg ? '-' : '') + whole + frac
}

const value = (d: Dec): number => Number(text(d))
const align = (d: Dec, scale: number): bigint => d.int * 10n ** BigInt(scale - d.scale)

function significantDigits(s: string): number {
  const mantissa = s.replace(/^-/, '').replace(/e.*$/i, '').replace('.', '').replace(/^0+/, '')
  return mantissa.replace(/0+$/, '').length || 1
}

// Two to six decimals; below 10^15 in whole digits so every input is its own shortest text.
const dec = (maxInt: bigint) =>
  fc.record({ int: fc.bigInt({ min: -maxInt, max: maxInt }), scale: fc.integer({ min: 2, max: 6 }) })
const wide = dec(10n ** 15n - 1n)
const small = dec(10n ** 7n - 1n)
// Operands arrive as numbers or as the service's texts.
const asInput = (d: Dec, asText: boolean): number | string => (asText ? text(d) : value(d))

const sum = (a: Dec, b: Dec, sign: bigint): Dec => {
  const scale = Math.max(a.scale, b.scale)
  return { int: align(a, scale) + sign * align(b, scale), scale }
}
const product = (a: Dec, b: Dec): Dec => ({ int: a.int * b.int, scale: a.scale + b.scale })

describe('accAdd, accSub, accMul against the exact decimal oracle', () => {
  it.each([
    ['accAdd', accAdd, (a: Dec, b: Dec) => sum(a, b, 1n)],
    ['accSub', accSub, (a: Dec, b: Dec) => sum(a, b, -1n)],
    ['accMul', accMul, product],
  ] as const)('%s is the double nearest the exact result', (_name, op, exact) => {
    fc.assert(
      fc.property(wide, wide, fc.boolean(), fc.boolean(), (a, b, ta, tb) => {
        expect(op(asInput(a, ta), asInput(b, tb))).toBe(value(exact(a, b)))
      }),
      { numRuns: 500 },
    )
  })

  it.each([
    ['accAdd', accAdd, (a: Dec, b: Dec) => sum(a, b, 1n), dec(10n ** 9n - 1n)],
    ['accSub', accSub, (a: Dec, b: Dec) => sum(a, b, -1n), dec(10n ** 9n - 1n)],
    ['accMul', accMul, product, small],
  ] as const)('%s never shows a binary tail when the exact result fits a double', (_name, op, exact, arb) => {
    fc.assert(
      fc.property(arb, arb, (a, b) => {
        const shown = String(op(value(a), value(b)))
        expect(significantDigits(shown)).toBeLessThanOrEqual(significantDigits(text(exact(a, b))))
      }),
      { numRuns: 500 },
    )
  })
})

describe('accDiv', () => {
  // The rule: (digits of a ÷ digits of b) × 10^(places(b) − places(a)), evaluated exactly and rounded
  // once to the nearest double. No rounding to a fixed count of decimals.

  it('gives a terminating quotient exactly', () => {
    fc.assert(
      fc.property(
        small.filter((b) => b.int !== 0n),
        small,
        fc.boolean(),
        (b, q, asText) => {
          const a = product(b, q)
          expect(accDiv(asInput(a, asText), value(b))).toBe(value(q))
        },
      ),
      { numRuns: 500 },
    )
  })

  // Exact rational of a double and its neighbours, to check "nearest" without trusting any division.
  function rational(x: number): [bigint, bigint] {
    const view = new DataView(new ArrayBuffer(8))
    view.setFloat64(0, x)
    const bits = view.getBigUint64(0)
    const sign = bits >> 63n ? -1n : 1n
    const exp = Number((bits >> 52n) & 0x7ffn)
    const frac = bits & ((1n << 52n) - 1n)
    const mant = exp === 0 ? frac : frac | (1n << 52n)
    const e = (exp === 0 ? 1 : exp) - 1075
    return e >= 0 ? [sign * mant * 2n ** BigInt(e), 1n] : [sign * mant, 2n ** BigInt(-e)]
  }
  function neighbour(x: number, step: bigint): number {
    const view = new DataView(new ArrayBuffer(8))
    view.setFloat64(0, x)
    view.setBigUint64(0, view.getBigUint64(0) + step)
    return view.getFloat64(0)
  }
  const abs = (n: bigint): bigint => (n < 0n ? -n : n)
  // |x − n/d| as a fraction
  function distance(x: number, n: bigint, d: bigint): [bigint, bigint] {
    const [p, q] = rational(x)
    return [abs(p * d - n * q), abs(q * d)]
  }
  const notFarther = ([a, b]: [bigint, bigint], [c, d]: [bigint, bigint]): boolean => a * d <= c * b

  it('gives the double nearest the exact quotient of any two decimals', () => {
    fc.assert(
      fc.property(
        wide.filter((a) => a.int !== 0n),
        wide.filter((b) => b.int !== 0n),
        (a, b) => {
          const r = accDiv(value(a), value(b))
          // a / b = (a.int · 10^b.scale) / (b.int · 10^a.scale)
          const n = a.int * 10n ** BigInt(b.scale)
          const d = b.int * 10n ** BigInt(a.scale)
          const own = distance(r, n, d)
          expect(notFarther(own, distance(neighbour(r, 1n), n, d))).toBe(true)
          expect(notFarther(own, distance(neighbour(r, -1n), n, d))).toBe(true)
        },
      ),
      { numRuns: 300 },
    )
  })

  it.each([
    [0.3, 0.1, 3],
    [1, 3, 0.3333333333333333],
    [2, 3, 0.6666666666666666],
    [1, 8, 0.125],
    [-7.5, 2.5, -3],
    [0, 5, 0],
    [0, 0, 0],
    ['', 5, 0],
    [5, 0, Infinity],
    [-5, 0, -Infinity],
    ['1.2￥', 0.4, 3],
    ['1.20', '0.4', 3],
    ['abc', 2, 0],
  ])('accDiv(%j, %j) is %s', (a, b, expected) => {
    expect(accDiv(a, b)).toBe(expected)
  })
})

describe('decimal-safe arithmetic on the cases users see', () => {
  it.each([
    ['accAdd', accAdd, 0.1, 0.2, 0.3],
    ['accSub', accSub, 10, 9.99, 0.01],
    ['accMul', accMul, 19.9, 3, 59.7],
    ['accMul', accMul, 0.07, 100, 7],
    ['accSub', accSub, '0.3', 0.1, 0.2],
    ['accAdd', accAdd, '12.50', '', 12.5],
    ['accAdd', accAdd, undefined, 5, 5],
    ['accAdd', accAdd, null, null, 0],
    ['accMul', accMul, 'abc', 3, 0],
    ['accMul', accMul, '3 件', '19.9', 59.7],
    ['accMul', accMul, -1.5, 2, -3],
    ['accAdd', accAdd, 1e-7, 1, 1.0000001],
    ['accMul', accMul, 1.5e-7, 2, 3e-7],
    ['accMul', accMul, 1e21, 0.5, 5e20],
    ['accSub', accSub, Infinity, Infinity, 0],
  ] as const)('%s(%j, %j) is %s', (_name, op, a, b, expected) => {
    expect(op(a, b)).toBe(expected)
  })

  it('never gives -0 or NaN', () => {
    expect(Object.is(accMul(-1, 0), 0)).toBe(true)
    expect(Object.is(accSub(0.1, 0.1), 0)).toBe(true)
    expect(accAdd(NaN, 'x')).toBe(0)
  })
})

describe('reading values and counting places', () => {
  it.each([
    ['  12.50元', 12.5],
    ['3 件', 3],
    ['-.5', -0.5],
    ['+5', 5],
    ['1e3x', 1000],
    [12.5, 12.5],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    ['Infinity', NaN],
  ])('readNumber(%j) is %s', (input, expected) => {
    expect(readNumber(input)).toBe(expected)
  })

  it.each([
    ['12.50', 1],
    [3, 0],
    [-0.25, 2],
    ['abc', 0],
    [1.5e-7, 8],
    [1e21, 0],
  ])('decimalPlaces(%j) is %i', (input, expected) => {
    expect(decimalPlaces(input)).toBe(expected)
    expect(deal(input)).toBe(expected)
  })
})

describe('toFixedText', () => {
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [0.125, '0.13'],
    [12, '12.00'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [1e21, '1000000000000000000000.00'],
  ])('writes %s as %s', (n, expected) => {
    expect(toFixedText(n, 2)).toBe(expected)
  })

  it('rounds half away from zero on the decimal value', () => {
    fc.assert(
      fc.property(wide, (d) => {
        const cut = 10n ** BigInt(d.scale - 2)
        const mag = d.int < 0n ? -d.int : d.int
        let q = mag / cut
        if ((mag % cut) * 2n >= cut) q += 1n
        const expected = text({ int: d.int < 0n ? -q : q, scale: 2 }).replace(/^-(0\.00)$/, '$1')
        expect(toFixedText(value(d), 2)).toBe(expected)
      }),
      { numRuns: 500 },
    )
  })

  it('plainText never uses an exponent', () => {
    expect(plainText(1.5e-7)).toBe('0.00000015')
    expect(plainText(1e21)).toBe('1000000000000000000000')
  })
})

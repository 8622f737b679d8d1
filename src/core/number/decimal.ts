/**
 * Decimal-safe arithmetic for money and quantities.
 *
 * Server values arrive as numbers or texts ("12.50", "3 件"). Each operand is read leniently, written in
 * its shortest decimal form and scaled to a whole number by its count of decimal places; the whole
 * numbers are combined exactly (BigInt) and the result is rounded once to the nearest double. So
 * 0.1 + 0.2 is 0.3, and large products never pick up noise from an intermediate double either.
 */

// Longest leading decimal literal, leading blanks skipped ("12.50元" → 12.50, "abc" → none).
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/
// Shortest text of a finite double: "-12.5", "1.5e-7", "1e+21".
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/

/** Reads a value as a decimal number the lenient way; NaN when it holds none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (value === null || value === undefined || typeof value === 'symbol') return NaN
  const m = LEADING_DECIMAL.exec(String(value))
  return m ? Number(m[0]) : NaN
}

/** value = int / 10^scale, scale >= 0 */
interface Scaled {
  int: bigint
  scale: number
}

const TEN = 10n

function pow10(n: number): bigint {
  return TEN ** BigInt(n)
}

function toScaled(n: number): Scaled {
  const m = NUMBER_TEXT.exec(String(n))
  if (!m) return { int: 0n, scale: 0 }
  const fraction = m[3] ?? ''
  let int = BigInt(m[2] + fraction)
  let scale = fraction.length - Number(m[4] ?? 0)
  if (scale < 0) {
    int *= pow10(-scale)
    scale = 0
  }
  return { int: m[1] ? -int : int, scale }
}

/** Plain decimal text of int / 10^scale (no exponent). */
function scaledText(int: bigint, scale: number): string {
  const neg = int < 0n
  let digits = (neg ? -int : int).toString()
  if (scale > 0) {
    digits = digits.padStart(scale + 1, '0')
    digits = `${digits.slice(0, -scale)}.${digits.slice(-scale)}`
  }
  return neg ? `-${digits}` : digits
}

function scaledNumber(int: bigint, scale: number): number {
  // Number() of a decimal text is the nearest double: the only rounding step.
  return Number(scaledText(int, scale))
}

/**
 * Decimal places of a value: read it as a number, write that number in its shortest decimal form and
 * count the digits after the point. An exponent form counts what it stands for (1.5e-7 has 8); a
 * value that is not a number has 0.
 */
export function decimalPlaces(value: unknown): number {
  const n = readNumber(value)
  return Number.isFinite(n) ? toScaled(n).scale : 0
}

/** Old name of `decimalPlaces`. */
export const deal = decimalPlaces

function operands(a: unknown, b: unknown): [number, number] {
  const x = readNumber(a)
  const y = readNumber(b)
  return [Number.isNaN(x) ? 0 : x, Number.isNaN(y) ? 0 : y]
}

function notNaN(n: number): number {
  return Number.isNaN(n) ? 0 : n
}

function addScaled(x: number, y: number, sign: 1n | -1n): number {
  const p = toScaled(x)
  const q = toScaled(y)
  const scale = Math.max(p.scale, q.scale)
  return scaledNumber(p.int * pow10(scale - p.scale) + sign * q.int * pow10(scale - q.scale), scale)
}

/** a + b; an operand that is not a number counts as 0. */
export function accAdd(a: unknown, b: unknown): number {
  const [x, y] = operands(a, b)
  if (!Number.isFinite(x) || !Number.isFinite(y)) return notNaN(x + y)
  return addScaled(x, y, 1n)
}

/** a − b; an operand that is not a number counts as 0. */
export function accSub(a: unknown, b: unknown): number {
  const [x, y] = operands(a, b)
  if (!Number.isFinite(x) || !Number.isFinite(y)) return notNaN(x - y)
  return addScaled(x, y, -1n)
}

/** a × b; an operand that is not a number counts as 0. */
export function accMul(a: unknown, b: unknown): number {
  const [x, y] = operands(a, b)
  if (!Number.isFinite(x) || !Number.isFinite(y)) return notNaN(x * y)
  const p = toScaled(x)
  const q = toScaled(y)
  return scaledNumber(p.int * q.int, p.scale + q.scale)
}

function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b]
  return a
}

function digitCount(n: bigint): number {
  return n.toString().length
}

/** The double nearest to (num / den) × 10^exp10, for num, den ≠ 0. */
function ratioNumber(num: bigint, den: bigint, exp10: number): number {
  const neg = num < 0n !== den < 0n
  let n = num < 0n ? -num : num
  let d = den < 0n ? -den : den
  const g = gcd(n, d)
  n /= g
  d /= g
  // A denominator made of 2s and 5s only gives a terminating quotient: write it exactly.
  let rest = d
  let twos = 0
  let fives = 0
  while (rest % 2n === 0n) {
    rest /= 2n
    twos++
  }
  while (rest % 5n === 0n) {
    rest /= 5n
    fives++
  }
  let q: bigint
  let k: number
  if (rest === 1n) {
    k = Math.max(twos, fives)
    q = (n * pow10(k)) / d
  } else {
    // Enough digits that truncation cannot cross a rounding boundary of the double, plus a sticky
    // digit standing for the non-zero remainder (a non-terminating quotient is never a tie).
    k = Math.max(0, 2 * digitCount(d) - digitCount(n) + 25)
    q = ((n * pow10(k)) / d) * TEN + 1n
    k += 1
  }
  let scale = k - exp10
  if (scale < 0) {
    q *= pow10(-scale)
    scale = 0
  }
  return scaledNumber(neg ? -q : q, scale)
}

/**
 * a ÷ b: (digits of a ÷ digits of b) × 10^(places(b) − places(a)), the digits being each operand's
 * shortest decimal text without its point. Evaluated exactly and rounded once, so a terminating
 * quotient is exact (0.3 ÷ 0.1 = 3) and any other carries full double precision (1 ÷ 3 =
 * 0.3333333333333333); no rounding to a fixed count of decimals. Operands are read as numbers first
 * (so "1.20" and "1.2元" divide as 1.2) and one that is not a number counts as 0. A zero dividend
 * gives 0 (also over 0); a non-zero dividend over 0 gives ±Infinity.
 */
export function accDiv(a: unknown, b: unknown): number {
  const [x, y] = operands(a, b)
  if (x === 0) return 0
  if (y === 0 || !Number.isFinite(x) || !Number.isFinite(y)) return notNaN(x / y)
  const p = toScaled(x)
  const q = toScaled(y)
  return ratioNumber(p.int, q.int, q.scale - p.scale)
}

/**
 * A number written with exactly `places` decimals, rounded half away from zero on its decimal value
 * (1.005 → "1.01", where toFixed gives "1.00"). Not finite: its plain text.
 */
export function toFixedText(n: number, places = 2): string {
  if (!Number.isFinite(n)) return String(n)
  const { int, scale } = toScaled(n)
  if (scale <= places) return scaledText(int * pow10(places - scale), places)
  const div = pow10(scale - places)
  const abs = int < 0n ? -int : int
  let q = abs / div
  if ((abs % div) * 2n >= div) q += 1n
  return scaledText(int < 0n ? -q : q, places)
}

/** A number's plain decimal text, never an exponent form (1.5e-7 → "0.00000015"). */
export function plainText(n: number): string {
  if (!Number.isFinite(n)) return String(n)
  const { int, scale } = toScaled(n)
  return scaledText(int, scale)
}

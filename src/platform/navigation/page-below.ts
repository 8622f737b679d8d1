import { getCurrentPages } from './navigator'
import type { PageInstance } from './types'

/** The page directly below `self` on the stack (the page that opened it), if any. */
export function pageBelow(self: PageInstance | undefined): PageInstance | undefined {
  const pages = getCurrentPages()
  const at = self ? pages.findIndex((p) => p.id === self.id) : pages.length - 1
  return at > 0 ? pages[at - 1] : undefined
}

/** Calls a method the page below offers; a page without it is left alone. */
export function callBelow(self: PageInstance | undefined, method: string, ...args: unknown[]): void {
  const fn: unknown = pageBelow(self)?.$vm[method]
  if (typeof fn === 'function') (fn as (...a: unknown[]) => unknown)(...args)
}

import { ref, shallowReactive } from 'vue'
import type { PageRecord } from '../page-context'

/** The page stack, bottom → top. A tab page, when shown, is the bottom page. */
export const stack = shallowReactive<PageRecord[]>([])

/** Kept-alive tab pages by route (shown or not). */
export const tabs = shallowReactive(new Map<string, PageRecord>())

/** Bumped by a reset: a page stack view from before renders nothing. */
export const epoch = ref(0)

export function topPage(): PageRecord | undefined {
  return stack[stack.length - 1]
}

export function isTopPage(page: PageRecord): boolean {
  return topPage() === page
}

/** Every mounted page: the kept-alive tabs not on the stack, then the stack. */
export function renderedPages(): PageRecord[] {
  const hidden = [...tabs.values()].filter((t) => !stack.includes(t))
  return [...hidden, ...stack]
}

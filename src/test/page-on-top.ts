// A bare page record on top of the stack, for code that ties its work to the page that asked
// without mounting a screen.
import { createPageRecord, type PageRecord } from '@/platform/page-context'
import { stack } from '@/platform/navigation/state'

export function pageOnTop(route: string): PageRecord {
  const page = createPageRecord({
    route,
    info: {} as never,
    options: {},
    query: '',
    component: {},
    channel: {} as never,
  })
  stack.splice(0, stack.length, page)
  return page
}

export function clearPages(): void {
  stack.splice(0, stack.length)
}

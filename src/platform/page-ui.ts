// Toasts, dialogs and navigation that follow a reply belong to the page that asked. A reply that
// comes after that page has gone, or while another page covers it, must not speak on the page the
// user now sees, nor carry the user away from it. A screen takes the page-bound forms in its setup:
//
//   const ui = usePageUi()
//   const reply = await claimCoupon(id)
//   ui.toast({ title: '领取成功' })            // shown only while this page is on view
//   void ui.go('redirectTo', resultUrl)        // taken only while this page is on view
//
// A dialog asked while the page is covered waits until the page is on view again; once the page
// has gone, what was asked never happens and its promise never settles, so nothing chained on it
// runs. Outside a page (the app shell, a test without a stack) they act at once.
import { go, goBack, type SoftNavigationKind } from './navigation'
import { topPage } from './navigation/state'
import { currentPageRecord, type PageRecord } from './page-context'
import { showModal, showToast, type ModalOptions, type ModalResult, type ToastOptions } from './ui'

export interface PageUi {
  /** The page that asked is on top of the stack. */
  readonly onView: boolean
  toast(o: ToastOptions): void
  modal(o?: ModalOptions): Promise<ModalResult>
  go(kind: SoftNavigationKind, url: string): Promise<boolean>
  back(delta?: number): Promise<boolean>
}

const never = <T>(): Promise<T> => new Promise<T>(() => {})

/** What page-bound calls held back, newest last; only the test runner keeps it. */
export const heldBack: { kind: 'toast' | 'modal' | 'navigation'; route: string }[] = []

function hold(kind: 'toast' | 'modal' | 'navigation', page: PageRecord | undefined): void {
  if (import.meta.env.MODE === 'test') heldBack.push({ kind, route: page?.route ?? '' })
}

/** Call in a screen's (or one of its components') setup. */
export function usePageUi(): PageUi {
  return pageUiOf(currentPageRecord())
}

export function pageUiOf(page: PageRecord | undefined): PageUi {
  const onView = () => !page || (!page.unloaded && topPage() === page)
  const held = <T>(): Promise<T> => {
    hold('navigation', page)
    return never()
  }
  /** Resolves once the page is on view again; never once it has gone. */
  const whenOnView = (): Promise<void> => {
    if (onView()) return Promise.resolve()
    if (!page || page.unloaded) {
      hold('modal', page)
      return never()
    }
    hold('modal', page)
    return new Promise<void>((resolve) => {
      const shown = () => {
        if (!onView()) return
        page.hooks.show.delete(shown)
        resolve()
      }
      page.hooks.show.add(shown)
    })
  }
  return {
    get onView() {
      return onView()
    },
    toast(o) {
      if (onView()) showToast(o)
      else hold('toast', page)
    },
    modal: (o) => whenOnView().then(() => showModal(o)),
    go: (kind, url) => (onView() ? go(kind, url) : held()),
    back: (delta) => (onView() ? goBack(delta) : held()),
  }
}

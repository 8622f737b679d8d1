/**
 * Feedback and bar facilities on top of Vant's toast and dialog: toast, modal,
 * the single loading overlay, navigation-bar title and colour, tab badges.
 */
import { reactive, ref } from 'vue'
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant'
// The CSS behind 'vant/es/toast/style', imported file by file (the dialog's is in ./ui-dialog):
// those style entries are .mjs files that the test runner would load as plain Node modules.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './ui-shield.css'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  /** default 'success', as on the phone; 'none' shows the text alone */
  icon?: ToastIcon
  /** ms, default 2000 */
  duration?: number
  /** blocks taps on the page while shown */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** default true */
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface LoadingOptions {
  /** default '加载中' */
  title?: string
  mask?: boolean
}

/** What the user was shown, newest last; tests read it to assert texts. */
export interface UiLogEntry {
  kind: 'toast' | 'modal' | 'loading'
  title: string
  content: string
  icon?: ToastIcon
  duration?: number
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export const uiLog: UiLogEntry[] = []

// Only the test runner keeps the log; a built app records nothing (the check folds away in the build).
function record(entry: UiLogEntry): void {
  if (import.meta.env.MODE === 'test') uiLog.push(entry)
}

export function clearUiLog(): void {
  uiLog.length = 0
}

// ---- toast and loading: one Vant toast is shared, as the phone shares one overlay ----

const TOAST_TYPE = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

/** True while the toast on screen is the loading overlay of showLoading. */
let loadingShown = false

// While draws are held, only the last toast or overlay change is kept, and drawn on release.
let drawsHeld = false
let heldDraw: (() => void) | null = null

function draw(paint: () => void): void {
  if (drawsHeld) heldDraw = paint
  else paint()
}

// Vue's transition can leave the toast on screen for good, its overlay taking every tap: when the
// toast opens while its last fade-out is ending and closes again before the next frame, the old
// fade-out's end is taken for the new one's. So a close waits until the open has been drawn
// (two frames and a task); an open in the meantime cancels it, and the toast simply stays.
let openCount = 0
let opening = false
let closeWaiting = false

function openToast(open: () => void): void {
  closeWaiting = false
  open()
  const mine = ++openCount
  if (typeof requestAnimationFrame !== 'function') return // nothing is drawn without a browser
  opening = true
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (mine !== openCount) return
        opening = false
        if (closeWaiting) {
          closeWaiting = false
          closeToast()
        }
      }),
    ),
  )
}

function closeOpenToast(): void {
  if (opening) closeWaiting = true
  else closeToast()
}

/**
 * Holds the drawing of toasts and the loading overlay (Vant mounts an app of its own for them)
 * until the returned release runs; the state (isLoadingShown) follows every call at once, and the
 * release draws only what the last call asked for. The start-up uses it to draw the overlay in a
 * task of its own, after the launch requests have left.
 */
export function holdToastDraws(): () => void {
  drawsHeld = true
  return () => {
    if (!drawsHeld) return
    drawsHeld = false
    const paint = heldDraw
    heldDraw = null
    paint?.()
  }
}

/**
 * A masked toast blocks taps with a clear overlay under it. The UI kit's own way (a class on the
 * body that turns off pointer events below it) restyles every element of every page twice.
 * The overlay lets taps through while it fades out, as the body class did once removed.
 */
function tapsBlocked(mask: boolean): { overlay: boolean; overlayClass?: string } {
  return mask ? { overlay: true, overlayClass: 'ui-tap-shield' } : { overlay: false }
}

export function showToast(o: ToastOptions): void {
  const icon: ToastIcon = o.icon && o.icon in TOAST_TYPE ? o.icon : 'success'
  const duration = typeof o.duration === 'number' && o.duration >= 0 ? o.duration : 2000
  const title = String(o.title ?? '')
  record({ kind: 'toast', title, content: '', icon, duration })
  loadingShown = false // a toast takes the place of the overlay
  draw(() =>
    openToast(() =>
      vantToast({ type: TOAST_TYPE[icon], message: title, duration, ...tapsBlocked(!!o.mask) }),
    ),
  )
}

/** Hides whatever toast is showing, the loading overlay included. */
export function hideToast(): void {
  loadingShown = false
  draw(closeOpenToast)
}

export function showLoading(o: LoadingOptions = {}): void {
  const title = o.title ?? '加载中'
  record({ kind: 'loading', title, content: '' })
  loadingShown = true
  draw(() => openToast(() => showLoadingToast({ message: title, duration: 0, ...tapsBlocked(!!o.mask) })))
}

/** One overlay, not counted: the first hide closes it however many shows came before. */
export function hideLoading(): void {
  if (!loadingShown) return // a toast shown since then stays for its own time
  loadingShown = false
  draw(closeAfterCaller)
}

// The overlay goes in a task of its own: a toast that its caller shows with the reply (the outcome
// of a call) then takes the overlay's place at once, instead of fading in after the overlay has
// faded out. Anything opened meanwhile stays.
function closeAfterCaller(): void {
  const mine = openCount
  setTimeout(() => {
    if (mine === openCount && !loadingShown) closeOpenToast()
  })
}

/** For tests and the page chrome: is the loading overlay up? */
export function isLoadingShown(): boolean {
  return loadingShown
}

// ---- modal: Vant has one dialog, so modals asked while one is open wait their turn ----

interface PendingModal {
  options: ModalOptions
  resolve: (r: ModalResult) => void
}

const waiting: PendingModal[] = []
let current: PendingModal | null = null

type DialogCode = typeof import('./ui-dialog')
let dialogCode: DialogCode | null = null
let dialogLoad: Promise<DialogCode> | null = null

function loadDialog(): Promise<DialogCode> {
  dialogLoad ??= import('./ui-dialog').then(
    (code) => (dialogCode = code),
    (err: unknown) => {
      dialogLoad = null // the next modal tries again
      throw err
    },
  )
  return dialogLoad
}

/** Closes the dialog on screen; with its code not loaded yet, none is. */
function closeDialog(): void {
  dialogCode?.closeDialog()
}

function settle(modal: PendingModal, confirm: boolean): void {
  if (current !== modal) return
  current = null
  modal.resolve({ confirm, cancel: !confirm })
  openNext()
}

function openNext(): void {
  const next = waiting.shift()
  if (!next) return
  current = next
  const o = next.options
  loadDialog().then(
    ({ showDialog }) => {
      // Answered (or reset) while the dialog's code loaded: nothing to show.
      if (current !== next) return
      showDialog({
        title: o.title ?? '',
        message: o.content ?? '',
        showCancelButton: o.showCancel !== false,
        confirmButtonText: o.confirmText || '确定',
        cancelButtonText: o.cancelText || '取消',
        confirmButtonColor: o.confirmColor || undefined,
        cancelButtonColor: o.cancelColor || undefined,
        // The back gesture dismisses the modal as a cancel (below), not silently.
        closeOnPopstate: false,
      }).then(
        () => settle(next, true),
        () => settle(next, false),
      )
    },
    // Without its code no question can be put: answered as a cancel, so the caller goes on.
    () => settle(next, false),
  )
}

export function showModal(o: ModalOptions = {}): Promise<ModalResult> {
  const showCancel = o.showCancel !== false
  record({
    kind: 'modal',
    title: o.title ?? '',
    content: o.content ?? '',
    showCancel,
    confirmText: o.confirmText || '确定',
    cancelText: o.cancelText || '取消',
  })
  return new Promise((resolve) => {
    waiting.push({ options: o, resolve })
    if (!current) openNext()
  })
}

/** Answers the open modal as the user would; false when none is open. Meant for tests. */
export function answerModal(action: 'confirm' | 'cancel'): boolean {
  const modal = current
  if (!modal) return false
  closeDialog()
  settle(modal, action === 'confirm')
  return true
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    if (current) answerModal('cancel')
  })
}

// ---- what the system back key closes first ----

function onView(el: HTMLElement): boolean {
  for (let node: HTMLElement | null = el; node; node = node.parentElement) {
    // a page kept below the top one (the page stack marks it) is off view too
    if (node.style.display === 'none' || node.hasAttribute('data-kept')) return false
  }
  return true
}

/** The open Vant popup, sheet or dialog that lies on top (toasts do not count). */
function topPopup(): HTMLElement | undefined {
  let top: HTMLElement | undefined
  let topZ = -Infinity
  for (const el of document.querySelectorAll<HTMLElement>('.van-popup:not(.van-toast)')) {
    if (!onView(el)) continue
    const z = Number.parseInt(el.style.zIndex, 10) || 0
    if (z >= topZ) {
      top = el
      topZ = z
    }
  }
  return top
}

/**
 * Closes what lies over the page, as the system back key does: the open modal (as a cancel), else
 * the top popup or sheet, through its overlay where a tap there closes it, else its close icon.
 * True when something was open, even one that only closes by its own buttons: the key is then spent.
 */
export function closeTopOverlay(): boolean {
  if (current) return answerModal('cancel')
  const popup = topPopup()
  if (!popup) return false
  // A popup's overlay is drawn at the popup's own layer; it carries role="button" when a tap closes it.
  const overlay = [...document.querySelectorAll<HTMLElement>('.van-overlay')].find(
    (o) => o.style.zIndex === popup.style.zIndex && onView(o),
  )
  if (overlay?.getAttribute('role') === 'button') {
    overlay.click()
  } else {
    popup.querySelector<HTMLElement>('.van-popup__close-icon')?.click()
  }
  return true
}

// ---- navigation bar and tab bar: state the page chrome renders ----

export const navigationTitle = ref('')

export function setNavigationBarTitle(o: { title: string }): void {
  const title = String(o.title ?? '')
  navigationTitle.value = title
  document.title = title
}

export interface NavigationBarColor {
  frontColor: string
  backgroundColor: string
}

export const navigationBarColor = reactive<NavigationBarColor>({ frontColor: '', backgroundColor: '' })

export function setNavigationBarColor(o: { frontColor?: string; backgroundColor?: string }): void {
  if (o.frontColor !== undefined) navigationBarColor.frontColor = o.frontColor
  if (o.backgroundColor !== undefined) navigationBarColor.backgroundColor = o.backgroundColor
}

/** Tab index → badge text, read by the bottom navigation. */
export const tabBadges = reactive<Record<number, string>>({})

export function setTabBarBadge(o: { index: number; text: string }): void {
  tabBadges[Number(o.index)] = String(o.text ?? '')
}

export function removeTabBarBadge(o: { index: number }): void {
  delete tabBadges[Number(o.index)]
}

/** Back to a quiet screen: used between tests. */
export function resetUi(): void {
  waiting.length = 0
  current = null
  closeDialog()
  closeToast(true)
  openCount++
  opening = false
  closeWaiting = false
  loadingShown = false
  drawsHeld = false
  heldDraw = null
  clearUiLog()
  navigationTitle.value = ''
  navigationBarColor.frontColor = ''
  navigationBarColor.backgroundColor = ''
  for (const k of Object.keys(tabBadges)) delete tabBadges[Number(k)]
}

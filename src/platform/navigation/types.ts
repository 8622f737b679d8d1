import type { Component } from 'vue'

/** One route of the page table, as the navigator needs it. */
export interface RouteInfo {
  /** Route path without a leading "/". */
  route: string
  /** The system back action on this page leaves the app. */
  root: boolean
  /** Reached only by switching tabs; one kept-alive instance. */
  tab: boolean
  native: boolean
  title: string
  pullDownRefresh: boolean
  /** Distance in px from the bottom at which reach-bottom fires (0 = default 50). */
  reachBottomDistance: number
  statusBarWhite: boolean
  /** '' = main package. */
  subPackage: string
}

export interface NavigatorConfig {
  lookup(route: string): RouteInfo | undefined
  /** Resolves undefined when the route's screen is not built yet. */
  load(route: string): Promise<Component | undefined>
  /** Called when a page opens (its screen is loaded and about to mount). */
  onOpen?(route: string): void
}

export interface NavigationFailure {
  errMsg: string
}

export interface PageInstance {
  id: number
  /** Route without a leading "/". */
  route: string
  /** Query values, URL-decoded once. */
  options: Record<string, string>
  /** The methods the page gave to definePageApi. */
  $vm: Record<string, any>
}

export type ChannelListener = (...args: any[]) => void

export interface EventChannel {
  emit(name: string, ...args: any[]): void
  on(name: string, fn: ChannelListener): void
  once(name: string, fn: ChannelListener): void
  off(name: string, fn?: ChannelListener): void
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

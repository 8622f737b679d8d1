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
  $vm: Record<string, PageMethod>
}

/**
 * A function with its own parameter types, called by name with whatever the caller passes.
 * (A method type, so that handlers with typed parameters fit.)
 */
export type PageMethod = { call(...args: unknown[]): unknown }['call']

export type ChannelListener = { call(...args: unknown[]): void }['call']

export interface EventChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, fn: ChannelListener): void
  once(name: string, fn: ChannelListener): void
  off(name: string, fn?: ChannelListener): void
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

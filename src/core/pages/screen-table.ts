import type { Component } from 'vue'
import type { PageRoute } from './page-table'

export type ScreenLoader = () => Promise<{ default: Component }>

/** Lazy screen per page-table route; each subsystem keeps its own, src/screens.ts merges them. */
export type ScreenTable = Partial<Record<PageRoute, ScreenLoader>>

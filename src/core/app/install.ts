import { defineAsyncComponent, type App } from 'vue'
import dayjs from 'dayjs'
import CuCustom from '@/core/chrome/CuCustom.vue'
import { filters } from '@/core/filters'
import { priceFormat } from '@/core/filters'
import { bars } from './app-globals'
import { $onLaunched, $onAppShowed, $isResolve, $appShowIsResolve } from './signals'
import { showToast } from '@/platform/ui'
import { throttle, debounce, guid } from '@/platform/kit'
import { setPlaceSearch } from '@/platform/map/setup'
import { setExternalHosts } from '@/platform/browser'
import { buildConfig } from '@/core/build-config'
import { getAppStore } from '@/core/store'
import { routerMethods } from '@/core/router/router-methods'
import type { RouterResponse, SendRequestOptions } from '@/core/router/router-client'
import { reduceArr } from '@/core/util/reduce-arr'
import { getRealTime } from '@/core/time/date-time'
import { kitTests, mobile } from '@/core/util/kit-tests'

type RouterClient = typeof import('@/core/router/router-client')

// No screen of the first load calls either client, so their code loads with the first call.
const routerClient = (): Promise<RouterClient> => import('@/core/router/router-client')

function phpRequest<T = unknown>(
  ...args: Parameters<RouterClient['phpRequest']>
): Promise<RouterResponse<T>> {
  return routerClient().then((client) => client.phpRequest<T>(...args))
}

/** The microservice client. */
export const req = {
  sendRequest: <T = unknown>(options: SendRequestOptions): Promise<T> =>
    routerClient().then((client) => client.req.sendRequest<T>(options)),
}

/** The router client module as pages reach it: the signed call, its method names and three small functions. */
export const phpUtil = { phpRequest, routerMethods, mobile, reduceArr, getRealTime }

declare module 'vue' {
  interface ComponentCustomProperties {
    StatusBar: number
    CustomBar: number
    $onLaunched: () => Promise<void>
    $onAppShowed: () => Promise<void>
    $price_format: typeof priceFormat
    $filters: typeof filters
    $dayjs: typeof dayjs
    $req: typeof req
    $phpUtil: typeof phpUtil
  }
}

/** What every page and component receives from the main entry. */
export function installGlobals(app: App): void {
  setPlaceSearch((q) => import('@/core/position/geocoder').then((m) => m.searchPlaces(q)))
  setExternalHosts(buildConfig.payPageHosts)
  app.component('cu-custom', CuCustom)
  // A page's own modal: its code loads when a page first draws one.
  app.component(
    'showmodel',
    defineAsyncComponent(() => import('@/core/chrome/ShowModel.vue')),
  )
  const g = app.config.globalProperties as Record<string, unknown>
  Object.defineProperty(g, 'StatusBar', { get: () => bars.StatusBar, enumerable: true })
  Object.defineProperty(g, 'CustomBar', { get: () => bars.CustomBar, enumerable: true })
  g.$onLaunched = $onLaunched
  g.$isResolve = $isResolve
  g.$onAppShowed = $onAppShowed
  g.$appShowIsResolve = $appShowIsResolve
  g.$price_format = priceFormat
  g.$filters = filters
  g.$dayjs = dayjs
  g.$req = req
  g.$phpUtil = phpUtil
  g.$u = {
    vuex: (name: string, value: unknown) => getAppStore().setKey(name as never, value as never),
    toast: (title: string, duration = 2000) => showToast({ title, duration, icon: 'none' }),
    throttle,
    debounce,
    guid,
    test: kitTests,
  }
}

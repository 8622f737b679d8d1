import { computed, type App, type ComputedRef } from 'vue'
import { defineStore, type Pinia } from 'pinia'
import {
  STORE_KEYS,
  initialStoreState,
  isStoreKey,
  type FirmInfo,
  type StoreKey,
  type StoreState,
} from './store-keys'

export * from './store-keys'

/** The global store: every "vuex_" key, from its initial value, for one run of the app. */
export const useAppStore = defineStore('app', {
  state: (): StoreState => initialStoreState(),
  getters: {
    /** The whole record, for code outside pages that reads it directly. */
    state: (s): StoreState => s,
  },
  actions: {
    /** The setter by key. An unknown name is refused, so the record keeps its fixed set of keys. */
    setKey<K extends StoreKey>(name: K, value: StoreState[K]): void {
      if (!isStoreKey(name)) {
        console.warn(`store: unknown key "${String(name)}" not set`)
        return
      }
      ;(this.$state as StoreState)[name] = value
    },
    /** The UI kit's setter form: { name, value }. */
    $uStore(payload: { name: string; value: unknown }): void {
      this.setKey(payload.name as StoreKey, payload.value as never)
    },
    setVuex_firm_info(value: FirmInfo | null): void {
      this.setKey('vuex_firm_info', value)
    },
    setVuex_TabsNum(value: number): void {
      this.setKey('vuex_TabsNum', value)
    },
    setVuex_firm_code(value: string[]): void {
      this.setKey('vuex_firm_code', value)
    },
    setSwiperChangeBgColor(value: string): void {
      this.setKey('vuex_swiper_change_bg_color', value)
    },
    setDiySeckillInterval(value: number): void {
      this.setKey('vuex_diy_seckill_interval', value)
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>

/** The store outside components (service clients, start-up); Pinia must be installed first. */
export function getAppStore(pinia?: Pinia): AppStore {
  return useAppStore(pinia)
}

export type StoreKeyRefs = { readonly [K in StoreKey]: ComputedRef<StoreState[K]> }

/** Read-only refs of every store key, following the store. */
export function useStoreKeys(): StoreKeyRefs {
  const store = useAppStore()
  const refs = {} as Record<StoreKey, ComputedRef<unknown>>
  for (const key of STORE_KEYS) refs[key] = computed(() => store[key])
  return refs as StoreKeyRefs
}

/** Every store key as a read-only global property, so templates can read `vuex_theme_color`. */
export function installStoreKeys(app: App): void {
  const globals = app.config.globalProperties
  for (const key of STORE_KEYS) {
    Object.defineProperty(globals, key, {
      get: () => useAppStore(globals.$pinia)[key],
      enumerable: true,
      configurable: true,
    })
  }
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Readonly<StoreState> {}
}

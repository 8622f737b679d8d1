// What the home page's top bar and backdrop draw: the bar's content by shop mode, its background
// as the page scrolls, the avatar, and the user's address or location it names.
import { computed, reactive, ref, shallowRef, type Ref } from 'vue'
import { userAddressPage } from '@/core/api'
import type { UserInfo } from '@/core/auth/user'
import { buildConfig } from '@/core/build-config'
import { sameCode } from '@/core/codes'
import { useAppStore } from '@/core/store'
import { img } from '@/core/ui/diy-pictures'
import type { PageGlobal } from '@/pagebuilder/types'
import { locateUser } from './home-loading'
import { scrolledCover, topBarBackground, topBarContent } from './top-bar'

export function useHomeTopBar(pageGlobal: Readonly<Ref<PageGlobal | null | undefined>>) {
  const store = useAppStore()
  // Shop mode 3 shows the search in the bar once the page's own search has scrolled away.
  const showTopSearch = ref(false)
  const userLocation = reactive<{
    latitude: number | string
    longitude: number | string
    address: string
    [k: string]: unknown
  }>({ latitude: '', longitude: '', address: '' })
  const userAddress = shallowRef<Record<string, unknown>>({})
  const userInfo = shallowRef<UserInfo | Record<string, never>>({})
  const coverBackground = ref('')

  const barGlobal = computed<PageGlobal>(() => pageGlobal.value ?? {})
  const barContent = computed(() =>
    topBarContent({
      shopMode: store.vuex_shop_mode,
      global: barGlobal.value,
      tenantId: buildConfig.tenantId,
      neighbourhoodTenantId: buildConfig.neighbourhoodTenantId,
      tenantConfig: store.vuex_bindShop_data,
      shopName: store.vuex_shop_name,
      address: userAddress.value,
      locatedAddress: userLocation.address,
      showTopSearch: showTopSearch.value,
    }),
  )
  const barBackground = computed(() =>
    topBarBackground(store.vuex_swiper_change_bg_color, coverBackground.value, barGlobal.value),
  )
  const barAvatar = computed(() => {
    if (!barGlobal.value.replaceLogo) return ''
    const head = (userInfo.value as { headimgUrl?: unknown }).headimgUrl
    return typeof head === 'string' && head ? head : ''
  })
  const bgPicture = computed(() => img(barGlobal.value.bgUrl))
  const bgPictureHeight = computed(() => {
    const h = Number(barGlobal.value.bgHeigthTwo) || Number(barGlobal.value.bgHeight) || 0
    return h > 0 ? `${(2 * h) / 7.5}vw` : undefined
  })

  function locate(): void {
    locateUser()
      .then((located) => Object.assign(userLocation, located))
      .catch(() => {})
  }

  async function loadUserAddress(): Promise<void> {
    try {
      const reply = await userAddressPage(undefined)
      const records = (reply?.data as { records?: unknown } | null | undefined)?.records
      const first = Array.isArray(records) ? records[0] : undefined
      userAddress.value = first && typeof first === 'object' ? (first as Record<string, unknown>) : {}
    } catch {
      // The client has shown its dialog; the address stays as it was.
    }
  }

  /** The same record read again is kept, so a show redraws nothing of the bar. */
  function takeUser(user: UserInfo | Record<string, never>): void {
    if (JSON.stringify(user) !== JSON.stringify(userInfo.value)) userInfo.value = user
  }

  function scrolled(scrollTop: number, firstSearchTop: number): void {
    coverBackground.value = scrolledCover(scrollTop, barGlobal.value, bgPicture.value)
    if (sameCode(store.vuex_shop_mode, 3)) showTopSearch.value = scrollTop > firstSearchTop
  }

  return {
    userAddress,
    barGlobal,
    barContent,
    barBackground,
    barAvatar,
    bgPicture,
    bgPictureHeight,
    locate,
    loadUserAddress,
    takeUser,
    scrolled,
  }
}

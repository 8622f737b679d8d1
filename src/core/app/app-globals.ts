import { reactive } from 'vue'

export interface ThemeGlobals {
  backgroundColor: string | null
  themeColor: string | null
  tabbarBackgroundColor: string | null
  tabbarColor: string | null
  tabbarSelectedColor: string | null
  tabbarBorderStyle: string | null
}

export interface AppGlobals {
  tenantId: string | null
  appId: string | null
  theme: ThemeGlobals
  systemInfo: Record<string, unknown>
  cash_user_info_data: { bank_info: unknown }
  listOrderItem: Record<string, unknown>
  userProfile: unknown
  userInfo: unknown
  currencySymbol: string
  logining?: boolean
  logining2?: boolean
  isUploading?: boolean
  needRefreshIndex?: boolean
  SDKAppID?: number
  expiresIn?: number | string
  sessionID?: string
  JIM?: { loginOut(): void }
  [key: string]: unknown
}

function initialGlobals(): AppGlobals {
  return {
    tenantId: null,
    appId: null,
    theme: {
      backgroundColor: null,
      themeColor: null,
      tabbarBackgroundColor: null,
      tabbarColor: null,
      tabbarSelectedColor: null,
      tabbarBorderStyle: null,
    },
    systemInfo: {},
    cash_user_info_data: { bank_info: -1 },
    listOrderItem: {},
    userProfile: null,
    userInfo: null,
    currencySymbol: '￥',
  }
}

/** The app globals record; reactive so that a theme applied in place repaints every page. */
export const globalData: AppGlobals = reactive(initialGlobals()) as AppGlobals

/** Bar heights every page reads; set by the launch sequence. */
export const bars = reactive({ StatusBar: 0, CustomBar: 45 })

export function resetAppGlobals(): void {
  for (const key of Object.keys(globalData)) delete (globalData as Record<string, unknown>)[key]
  Object.assign(globalData, initialGlobals())
  bars.StatusBar = 0
  bars.CustomBar = 45
}

import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import './styles/index.css'
import { configureNavigator, startNavigator } from '@/platform/navigation'
import { setPaymentStarter } from '@/platform/payment'
import { createDemoPaymentStarter } from '@/platform/payment-demo'
import { buildConfig, isDemoTenant } from '@/core/build-config'
import { findRoute, ENTRY_ROUTE, PRELOAD_RULES } from '@/core/pages/page-table'
import { loadScreen, preloadPackage } from '@/screens'
import { installStoreKeys } from '@/core/store'
import { installGlobals } from '@/core/app/install'
import { launch, appShow } from '@/core/app/launch'

const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
installStoreKeys(app)
installGlobals(app)

if (isDemoTenant()) setPaymentStarter(createDemoPaymentStarter(`${buildConfig.basePath}/mallapi/__demo/pay`))

// The launch requests (tenant configuration first) leave before the shell is drawn; pages wait
// for the launch through $onLaunched either way.
void launch()

configureNavigator({
  lookup: findRoute,
  load: loadScreen,
  onOpen(route: string) {
    for (const root of PRELOAD_RULES[route] ?? []) void preloadPackage(root)
  },
})

app.mount('#app')
startNavigator(ENTRY_ROUTE)
appShow()
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') appShow()
})

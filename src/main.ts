import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import './styles/index.css'
import { configureNavigator, getCurrentPages, startNavigator } from '@/platform/navigation'
import { onAppShow, setAppStateSource } from '@/platform/app-state'
import { setPaymentStarter } from '@/platform/payment'
import { recordingLocationOpener, setLocationOpener } from '@/platform/map/setup'
import { isNativeShell, startNativeShell } from '@/platform/shell'
import { demoClipboardWriter, setClipboardWriter } from '@/platform/clipboard'
import { buildConfig, isDemoTenant } from '@/core/build-config'
import {
  findRoute,
  ENTRY_ROUTE,
  HOME_ROUTE,
  PRELOAD_RULES,
  GOODS_DETAIL_ROUTE,
  tabRoutes,
} from '@/core/pages/page-table'
import { afterFirstScreen, afterPageSettles } from '@/platform/idle'
import { pendingRequests } from '@/platform/http'
import { loadCardSheet } from '@/core/ui/goods-card/card-sheet-slot'
import { loadIconFaces } from '@/platform/icon-faces'
import { loadScreen, loadScreenTables, preloadPackage } from '@/screens'
import { installStoreKeys } from '@/core/store'
import { installGlobals } from '@/core/app/install'
import { launch, appShow } from '@/core/app/launch'
import { startInTasks } from '@/core/app/start-up'
import { installDemoChat } from '@/messaging/demo-services'

function start(): void {
  const app = createApp(App)
  const pinia = createPinia()
  app.use(pinia)
  installStoreKeys(app)
  installGlobals(app)

  if (isDemoTenant()) {
    // The pretend payment's code loads with the first payment, not with the first screen.
    const settleUrl = `${buildConfig.basePath}/mallapi/__demo/pay`
    setPaymentStarter({
      pay: async (payData, paymentType) =>
        (await import('@/platform/payment-demo'))
          .createDemoPaymentStarter(settleUrl)
          .pay(payData, paymentType),
    })
    setLocationOpener(recordingLocationOpener)
    setClipboardWriter(demoClipboardWriter)
    installDemoChat(buildConfig.basePath)
  }

  // The launch requests leave before anything is drawn; pages wait for the launch through
  // $onLaunched either way.
  startInTasks({
    launch: () => void launch(),
    mount: () => {
      configureNavigator({
        lookup: findRoute,
        load: loadScreen,
        onOpen(route: string) {
          // Fetched once the opened page's own requests and pictures are in and the thread idles,
          // not during the tap nor between the page's replies.
          for (const root of PRELOAD_RULES[route] ?? [])
            afterFirstScreen(() => afterPageSettles(() => void preloadPackage(root), pendingRequests))
        },
      })
      app.mount('#app')
      void startNavigator(ENTRY_ROUTE).then(() => {
        // Only the home says when its first screen is drawn; a link that starts on another tab
        // gets the screen tables and the icon font's other face once that page's requests and
        // pictures are in.
        const first = getCurrentPages()[0]?.route
        if (first !== HOME_ROUTE && first !== ENTRY_ROUTE)
          afterPageSettles(() => {
            void loadScreenTables()
            loadIconFaces()
          }, pendingRequests)
      })
      appShow()
      onAppShow(appShow)
      // Most taps open a goods or a tab: their screens' code is fetched and run once the first
      // screen's pictures are in and the thread idles, so neither the pictures nor the tap wait
      // for it. The screen tables go first: with them in, no other tap waits for a table either.
      // A failed fetch is retried by the real open.
      afterFirstScreen(() => void loadScreenTables())
      for (const route of [GOODS_DETAIL_ROUTE, ...tabRoutes])
        afterFirstScreen(() => void loadScreen(route).catch(() => undefined))
      // The goods cards' SKU sheet too: its first open then only draws.
      afterFirstScreen(() => void loadCardSheet().catch(() => undefined))
      // And the icon font's other face, which the first screen did not draw.
      afterFirstScreen(() => loadIconFaces())
    },
  })
}

// Inside the phone app the device storage is read before anything else runs; a browser starts at once.
if (isNativeShell()) {
  startNativeShell({ scheme: buildConfig.appScheme, homeRoute: HOME_ROUTE, lookup: findRoute }).then(
    start,
    (err: unknown) => {
      console.error('[shell] the native shell did not start; running on browser facilities', err)
      setAppStateSource('document')
      start()
    },
  )
} else start()

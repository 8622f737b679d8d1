import type { CapacitorConfig } from '@capacitor/cli'
import { readNativeSettings } from './scripts/native/settings'

const settings = readNativeSettings()

// The shell loads only the bundled build (webDir). A development server address (`server.url`)
// belongs in a local, uncommitted change; nothing else may be loaded into the app's web view.
const config: CapacitorConfig = {
  appId: settings.appId,
  appName: settings.appName,
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    // Android 15 draws apps edge to edge; the web view keeps clear of the system bars.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // Android's web view does not tell CSS how tall the status bar is, so the page starts below
    // it; the bar takes the colour of each page's own top bar instead (see platform/native).
    StatusBar: { overlaysWebView: false, style: 'LIGHT', backgroundColor: '#ffffff' },
  },
}

export default config

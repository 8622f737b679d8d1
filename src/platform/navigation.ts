// The page stack: navigation kinds, the stack itself and the opener channel. See navigation/navigator.ts.
export {
  configureNavigator,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  replaceCurrentQuery,
  definePageApi,
  getOpenerEventChannel,
  startNavigator,
  resetNavigator,
  onExitApp,
  onNavigated,
  type NavigateToOptions,
} from './navigation/navigator'
export { softly, go, goBack, goWithChannel, type SoftNavigationKind } from './navigation/soft'
export { pageBelow, callBelow } from './navigation/page-below'
export type {
  RouteInfo,
  NavigatorConfig,
  NavigationFailure,
  PageInstance,
  EventChannel,
  ChannelListener,
  NavigationKind,
} from './navigation/types'

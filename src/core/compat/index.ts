/**
 * Pieces of the app contract that no screen calls yet: the list pager of the older lists, the
 * storage wrappers that never raise, the rest of the app helper object, the small record helpers
 * and two chrome components. They stay so that the screens written
 * against them find them; a piece moves to its proper home once a screen uses it.
 */
export { Paginger, paginger, type PageRequest, type PagingerOptions } from './paginger'
export { storageHelper, type StorageHelper } from './storage-helper'
export { appUtil, payUtil, setAppPlusShareUrl, goNavigatePage } from './app-util'
export {
  reduceArr,
  isObject,
  isObejct,
  throttle,
  getRichText,
  getQueryString,
  clearAllInterval,
  testPhone,
} from './record-helpers'
export { default as ContainerBox } from './ContainerBox.vue'
export { default as PrivacyPolicy } from './PrivacyPolicy.vue'

/**
 * The page-builder utilities designed pages are written against that no screen installs yet:
 * the `$util` set and the loading cover. A piece moves to its proper home once a screen uses it.
 */
export { $util, countDown, showToast, isIPhoneX, type CountdownText } from './diy-util'
export { default as LoadingCover } from './LoadingCover.vue'

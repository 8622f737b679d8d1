/**
 * The page-builder pieces designed pages are written against that no screen uses yet: the loading
 * cover. A piece moves to its proper home once a screen uses it.
 */
export { default as LoadingCover } from './LoadingCover.vue'

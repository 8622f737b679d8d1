// Ids that arrive in a page's query are read by the app's one reader of link ids.
export { linkId as digitId } from '@/core/pages/page-url'

import type { ScreenTable } from '@/core/pages/screen-table'

// Customer service and chat.
export const messagingScreens: ScreenTable = {
  'shopPackage/pages/customer-service/customer-service-list/index': () =>
    import('./pages/customer-service-list/CustomerServiceListPage.vue'),
  'timPackage/pages/TUI-Login/login': () => import('./pages/chat-login/ChatLoginPage.vue'),
  'timPackage/pages/TUI-Chat/chat': () => import('./pages/chat/ChatPage.vue'),
  'shopPackage/pages/message/chat/index': () => import('./pages/legacy-chat/LegacyChatPage.vue'),
}

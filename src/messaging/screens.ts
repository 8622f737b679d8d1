import type { ScreenTable } from '@/core/pages/screen-table'

// Customer service and chat.
export const messagingScreens: ScreenTable = {
  'shopPackage/pages/customer-service/customer-service-list/index': () =>
    import('@/messaging/pages/customer-service-list/CustomerServiceListPage.vue'),
  'timPackage/pages/TUI-Login/login': () => import('@/messaging/pages/chat-login/ChatLoginPage.vue'),
  'timPackage/pages/TUI-Chat/chat': () => import('@/messaging/pages/chat/ChatPage.vue'),
  'shopPackage/pages/message/chat/index': () => import('@/messaging/pages/legacy-chat/LegacyChatPage.vue'),
}

// What other subsystems use of messaging.
export { getChatKitHandle, setChatKitHandle, type ChatKitHandle } from './chat-handles'

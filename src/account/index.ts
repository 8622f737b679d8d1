// What other subsystems use of the account pages: the star rating and the legacy upload's picture name.
export { default as ScoreStars } from './components/ScoreStars.vue'
export { uploadedName } from './pages/feedback/feedback'
// What other subsystems use of the account pages: the one sign-out, and the SMS code button with
// its row.
export { signOut } from './sign-out'
export { useSendCode, type SendCode } from './use-send-code'
export { default as CodeRow } from './components/CodeRow.vue'

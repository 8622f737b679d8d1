// What other subsystems use of the account pages: the star rating and the legacy upload's picture name.
export { default as ScoreStars } from './components/ScoreStars.vue'
export { uploadedName } from './pages/feedback/feedback'

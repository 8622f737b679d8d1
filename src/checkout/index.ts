// What other subsystems use of checkout.
export { default as PopupDialog } from './components/PopupDialog.vue'
export { default as BaseStepper } from './components/BaseStepper.vue'
export { default as TimeoutText } from './components/TimeoutText.vue'
export { default as UploadBox } from './components/UploadBox.vue'

// Stacking layers of the app. The configured bottom navigation sits at 9999, and the category tab
// raises it to 999999; every mask (pop-ups, sheets, dialogs, toasts, full-screen covers) starts
// above that, so a bar never shows or takes taps through a mask. `--mask-layer` in
// styles/index.css holds the same number for the masks drawn by CSS alone.
export const MASK_LAYER = 1_000_000

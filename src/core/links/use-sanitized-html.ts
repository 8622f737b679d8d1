// Server HTML cleaned for v-html, with the cleaner's code (most of it the HTML sanitiser) loaded
// only once there is HTML to clean: a screen whose rich text lies below its first screen does not
// wait for that code before it draws.
import { computed, shallowRef, watch, type ComputedRef } from 'vue'

type Clean = (html: unknown) => string

export interface SanitizedHtml {
  /** the cleaned HTML; '' while the cleaner loads */
  html: ComputedRef<string>
  /** false while HTML waits for the cleaner (or its code could not be loaded): show neither it nor "none" */
  ready: ComputedRef<boolean>
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== ''

export function useSanitizedHtml(source: () => unknown): SanitizedHtml {
  const clean = shallowRef<Clean | null>(null)
  let loading = false
  watch(
    source,
    (value) => {
      if (clean.value || loading || !hasText(value)) return
      loading = true
      import('./rich-text').then(
        (cleaner) => (clean.value = cleaner.sanitizeRichText),
        // Tried again with the next HTML.
        () => (loading = false),
      )
    },
    { immediate: true },
  )
  return {
    html: computed(() => (clean.value ? clean.value(source()) : '')),
    ready: computed(() => !hasText(source()) || clean.value !== null),
  }
}

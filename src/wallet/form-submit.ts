// The submit of the wallet's forms: every field's error shows at once and the first is said in a
// toast; only a form without errors is saved.
import type { Ref } from 'vue'
import { showToast } from '@/platform/ui'

export function submitChecked<E extends object>(errors: Ref<E>, all: E, save: () => unknown): void {
  errors.value = all
  const first = Object.values(all).find((text): text is string => typeof text === 'string' && text !== '')
  if (first) showToast({ title: first, icon: 'none' })
  else void save()
}

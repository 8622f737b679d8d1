// The colour class of a page's top bar: the theme's background colour, repainted when the theme changes.
import { computed, type ComputedRef } from 'vue'
import { globalData } from '@/core/app/app-globals'
import { themeClass } from '@/styles/theme'

export function useBarClass(): ComputedRef<string> {
  return computed(() => themeClass('bg', globalData.theme.backgroundColor))
}

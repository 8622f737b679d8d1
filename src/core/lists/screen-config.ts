// Lists that only configure a screen (carousel pictures, category tabs, level settings) are used
// as a screen can use them: a reply of thousands would otherwise hold the thread drawing slides or
// tabs no one reaches.

/** The most entries of a configuring list a screen uses. */
export const CONFIG_LIST_MAX = 50

/** The first entries of a configuring list, as many as a screen uses. */
export function configList<T>(list: readonly T[], max = CONFIG_LIST_MAX): T[] {
  return list.slice(0, max)
}

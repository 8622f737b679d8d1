// The map service key of this build. Read here only, it sits in this module's chunk, which loads
// with the first map request. Better still, the tenant's own proxy adds it (VITE_MAP_URL) and the
// build leaves it empty.
import { envText } from '@/core/build-env'

export function mapKey(): string {
  return envText(() => import.meta.env.VITE_MAP_KEY, '')
}

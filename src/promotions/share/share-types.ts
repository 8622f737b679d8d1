// What a page hands the share sheet.
import type { PosterConfig } from '@/platform/poster/types'

export type { PosterConfig, PosterBlock, PosterImage, PosterRun, PosterText } from '@/platform/poster/types'

export interface ShareParams {
  /** title of a friend share */
  title: string
  /** description of a friend share (the goods or shop name) */
  desc: string
  imgUrl: string
  /** the page's own share link; most pages leave it out */
  url?: string
  /** the record the poster's code names (the id, optionally "&" and the sharer's code) */
  scene: string
  /** the page's route without the leading "/" */
  page: string
  posterConfig?: PosterConfig
}

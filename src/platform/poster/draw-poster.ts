// Draws a poster on an off-screen canvas and exports it as a PNG data URL.
import { canvasPicture } from './pictures'
import { paintPoster } from './paint'
import type { PosterConfig } from './types'

export type { PosterConfig, PosterBlock, PosterImage, PosterRun, PosterText } from './types'

export async function drawPoster(config: PosterConfig): Promise<string> {
  // Empty and null addresses are dropped and repeats collapse, so a picture used in several slots
  // is fetched and decoded once.
  const urls = [...new Set((config.images ?? []).map((i) => i.url).filter((u): u is string => !!u))]
  // `canvasPicture` falls back to the placeholder, so one unreadable picture does not reject the
  // whole batch.
  const decoded = await Promise.all(urls.map(async (u) => [u, await canvasPicture(u)] as const))
  const canvas = document.createElement('canvas')
  canvas.width = config.width
  canvas.height = config.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no 2D drawing surface')
  paintPoster(ctx, config, new Map(decoded))
  return canvas.toDataURL('image/png')
}

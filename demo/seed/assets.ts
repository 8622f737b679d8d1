// Pictures of the demo tenant live in demo/assets/ and are served by the local server under
// /demo-assets/, so the seed refers to them by a same-origin path and nothing reaches outside.
export const DEMO_ASSET_PATH = '/demo-assets/'

export type DemoAsset = string

export function demoAsset(name: DemoAsset): string {
  return DEMO_ASSET_PATH + name
}

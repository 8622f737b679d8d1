// The poster a page describes for the drawer. Sizes and positions are poster pixels from the top left.

export interface PosterBlock {
  x: number
  y: number
  width: number
  height: number
  borderWidth?: number
  borderColor?: string
  borderRadius?: number
  backgroundColor?: string
  /** 0 to 1, of the fill */
  opacity?: number
  zIndex?: number
}

export interface PosterRun {
  text: string
  fontSize?: number
  color?: string
  /** space before the run */
  marginLeft?: number
  width?: number
  lineNum?: number
}

export interface PosterText {
  x: number
  y: number
  baseLine?: 'top' | 'middle' | 'bottom'
  /** one text, or runs drawn one after the other on one line */
  text: string | PosterRun[]
  fontSize?: number
  color?: string
  /** the widest the text may run */
  width?: number
  /** the most lines; what does not fit is cut */
  lineNum?: number
  zIndex?: number
}

export interface PosterImage {
  x: number
  y: number
  width: number
  height: number
  /** a picture address or data URL; null leaves the slot empty */
  url: string | null
  /** rounded corners; a radius of the side or more gives a circle */
  borderRadius?: number
  /** marks the slot that receives the QR code */
  qrCodeName?: string
  zIndex?: number
}

export interface PosterConfig {
  width: number
  height: number
  backgroundColor?: string
  debug?: boolean
  blocks?: PosterBlock[]
  texts?: PosterText[]
  images?: PosterImage[]
}

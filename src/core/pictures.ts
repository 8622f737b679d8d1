/** The picture shown where goods or a line has none. */
export const NO_PIC = '/static/public/img/no_pic.png'

/** The picture shown where a shop has none. */
export const SHOP_PIC = '/static/public/img/dianpu.png'

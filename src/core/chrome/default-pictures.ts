/** The picture shown where a goods or shop has none (or its own fails to load). */
export const NO_PIC = '/static/public/img/no_pic.png'

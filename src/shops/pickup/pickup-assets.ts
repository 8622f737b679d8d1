// The pickup home's fixed pictures: two swiper pictures and eight category icons.
import banner1 from '../assets/pickup-banner-1.svg'
import banner2 from '../assets/pickup-banner-2.svg'
import icon1 from '../assets/category-1.svg'
import icon2 from '../assets/category-2.svg'
import icon3 from '../assets/category-3.svg'
import icon4 from '../assets/category-4.svg'
import icon5 from '../assets/category-5.svg'
import icon6 from '../assets/category-6.svg'
import icon7 from '../assets/category-7.svg'
import icon8 from '../assets/category-8.svg'

export const PICKUP_BANNERS = [banner1, banner2]
/**
 * Order matters: `categoryIcon` picks by position, so cell 0 gets `icon1`, cell 7 gets `icon8`,
 * and a ninth cell finds no entry and gets an empty string.
 */
export const CATEGORY_ICONS = [icon1, icon2, icon3, icon4, icon5, icon6, icon7, icon8]

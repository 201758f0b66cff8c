/** The raster pictures drawn by the header and the edit-profile screen. */

/** The square brand emblem (192 x 192 px); also the default avatar. */
export const ZOZO_SQUARE = require('@/assets/zozo-square.png');
/** The health sub-portal's logo (320 x 100 px, shown at 80 x 25). */
export const ZDRAVLJE_2 = require('@/assets/icons/zdravlje_2.png');

/** Width to height of a Home banner, 350 : 197. */
export const BANNER_RATIO = 1.7766497461928934;

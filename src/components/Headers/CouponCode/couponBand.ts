/** The coupon band's height for a window width: 200 px on a 375 px wide window. */
export const couponBandHeight = (windowWidth: number): number => (200 * windowWidth) / 375;

/** How far above the band's bottom edge its back arrow sits. */
export const couponBackBottom = (bandHeight: number): number => bandHeight / 2.5;

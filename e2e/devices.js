/** A phone and a tablet as their browsers are: a touch screen whose page is laid out for the screen's width. */
const PHONE_SCREEN = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const TABLET_SCREEN = { viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

module.exports = { PHONE_SCREEN, TABLET_SCREEN };

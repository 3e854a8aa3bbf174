/** The ring's disc: its side, and its distance from the tab area's right edge. */
export const ringSize = 56;
export const ringRight = 20;

/** The ring's bottom edge above the tab area's bottom edge; it keeps clear of the floating button beneath it. */
export const ringBottom = (topInset: number) => 125 + topInset;

/** Space left between a page's last control and the ring above which it scrolls. */
const ringGap = 12;

/**
 * The bottom padding that lets a page's scrolling content end above the ring: the ring's top edge over the
 * bottom of a page that ends on the tab bar, with a little room beside.
 */
export const ringClearance = (topInset: number, tabBarHeight: number) => ringBottom(topInset) + ringSize + ringGap - tabBarHeight;

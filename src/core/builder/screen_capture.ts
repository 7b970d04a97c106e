/**
 * Renders a region of the screen to a PNG picture, as it is on screen.
 *
 *   const png = await captureElementToPng(boundary, 2);   // twice the logical resolution
 *
 * The drawing is modern-screenshot's (the region copied with its computed styles into an SVG
 * `foreignObject`, pictures and the fonts in use inlined, drawn on a canvas). The library is
 * loaded on the first capture, so the app's start carries none of it.
 *
 * What is not drawn: the contents of iframes and videos, and pictures from hosts that refuse
 * cross-origin reads (their box stays empty).
 */

/** Renders `element` (its border box as on screen) to a PNG at `pixelRatio` times its CSS size. */
export async function captureElementToPng(element: HTMLElement, pixelRatio = 2): Promise<Blob> {
  if (!element.isConnected || element.getClientRects().length === 0) {
    throw new Error('The region to capture is not displayed.');
  }
  const rect = element.getBoundingClientRect();
  const { domToBlob } = await import('modern-screenshot');
  return domToBlob(element, {
    type: 'image/png',
    scale: pixelRatio,
    width: Math.max(1, Math.ceil(rect.width)),
    height: Math.max(1, Math.ceil(rect.height)),
    // A scrolled list shows the rows the member sees, not its top.
    features: { restoreScrollPosition: true },
  });
}

/**
 * The pop-ups and galleries shown over the book. While one shows, the page keys belong to it:
 * the book turns no page under it, and Escape closes the one on top.
 */

export interface OpenOverlay {
  close(): void;
}

const shown: OpenOverlay[] = [];

/** Records an overlay as shown (on top of any other). */
export function overlayShown(overlay: OpenOverlay): void {
  overlayHidden(overlay);
  shown.push(overlay);
}

export function overlayHidden(overlay: OpenOverlay): void {
  const at = shown.indexOf(overlay);
  if (at >= 0) shown.splice(at, 1);
}

export function isOverlayShown(): boolean {
  return shown.length > 0;
}

/** Closes the overlay on top; false when none shows. */
export function closeTopOverlay(): boolean {
  const top = shown.at(-1);
  if (!top) return false;
  overlayHidden(top);
  top.close();
  return true;
}

/** Forgets every overlay (tests start clean). */
export function resetOverlays(): void {
  shown.length = 0;
}

/**
 * The faces filled before the page items' chunk arrived: they are handed to it when it
 * installs, so the first pages get their links and media too.
 */
import type { MediaFace } from './types';

const waiting = new Set<MediaFace>();

export function awaitPageItems(face: MediaFace): void {
  waiting.add(face);
}

/** The waiting faces, once: the caller builds their items. */
export function takeAwaitingFaces(): MediaFace[] {
  const faces = [...waiting];
  waiting.clear();
  return faces;
}

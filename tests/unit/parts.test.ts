import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  defineParts,
  loadPart,
  loadRemainingParts,
  openParts,
  partReady,
  whenPart,
} from '../../src/core/parts';
import { resetGlobal } from '../../src/core/registry';

/** A chunk whose arrival the test decides. */
function heldChunk() {
  const install = vi.fn();
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ install: () => void }>((resolve, reject) => {
        arrive = () => resolve({ install });
        fail = reject;
      }),
  );
  return { install, load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

beforeEach(() => resetGlobal());

describe('lazy parts', () => {
  it('runs a use at once for a part that has no chunk: its stand-in answers', () => {
    const use = vi.fn();
    whenPart('zoom', use);
    expect(use).toHaveBeenCalledOnce();
    expect(partReady('zoom')).toBe(true);
  });

  it('keeps a use made before the chunk arrives and runs it once, after the install', async () => {
    const chunk = heldChunk();
    defineParts({ zoom: chunk.load });
    openParts();
    const order: string[] = [];
    chunk.install.mockImplementation(() => order.push('install'));
    whenPart('zoom', () => order.push('first use'));
    whenPart('zoom', () => order.push('second use'));
    expect(chunk.load).toHaveBeenCalledOnce();
    expect(order).toEqual([]);
    chunk.arrive();
    await loadPart('zoom');
    expect(order).toEqual(['install', 'first use', 'second use']);
    whenPart('zoom', () => order.push('later use'));
    expect(order.at(-1)).toBe('later use');
  });

  it('installs a chunk that arrived before start-up made its stand-ins only once they are made', async () => {
    const chunk = heldChunk();
    defineParts({ thumbnails: chunk.load });
    const arriving = loadPart('thumbnails');
    chunk.arrive();
    await arriving;
    expect(chunk.install).not.toHaveBeenCalled();
    openParts();
    expect(chunk.install).toHaveBeenCalledOnce();
    openParts();
    expect(chunk.install).toHaveBeenCalledOnce();
  });

  it('leaves the stand-in answering when a chunk fails to load, and fetches it again on the next need', async () => {
    const chunk = heldChunk();
    defineParts({ moreBar: chunk.load });
    openParts();
    const use = vi.fn();
    whenPart('moreBar', use);
    chunk.fail(new Error('offline'));
    await loadPart('moreBar');
    expect(partReady('moreBar')).toBe(false);
    expect(use).not.toHaveBeenCalled();
    whenPart('moreBar', use);
    expect(chunk.load).toHaveBeenCalledTimes(2);
    chunk.arrive();
    await loadPart('moreBar');
    expect(use).toHaveBeenCalledTimes(2);
  });

  it('fetches the remaining parts one after another and skips those already asked for', async () => {
    const first = heldChunk();
    const second = heldChunk();
    defineParts({ autoPlay: first.load, moreBar: second.load });
    openParts();
    void loadPart('autoPlay');
    const rest = loadRemainingParts();
    expect(first.load).toHaveBeenCalledOnce();
    expect(second.load).toHaveBeenCalledOnce();
    first.arrive();
    second.arrive();
    await rest;
    expect(first.install).toHaveBeenCalledOnce();
    expect(second.install).toHaveBeenCalledOnce();
  });
});

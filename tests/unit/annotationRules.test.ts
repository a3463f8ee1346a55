/*
 * Checks the annotation code in parts: the geometry of note callouts and remark frames, the saving
 * of notes, the picture type test and the order in which layers are set up. Geometry is tested as
 * plain input and output. The store tests run PendingStore over an in-memory device that can
 * refuse writes, and two stores on one device act as two open copies of the book. The last two
 * blocks register objects in the shared global registry, so they reset it before and after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOverTargets, makeAnnotationHook } from '../../src/annotations/annotationHook';
import {
  applyItemChange,
  parseItems,
  type StoredItem,
  serializeItems,
} from '../../src/annotations/annotationStore';
import { type KeyValueStore, PendingStore } from '../../src/annotations/deviceStore';
import { noteCallout } from '../../src/annotations/noteCallout';
import { pictureType } from '../../src/annotations/pictureStore';
import {
  eastResize,
  moveFrame,
  northResize,
  southResize,
  westResize,
} from '../../src/annotations/remarkFrame';
import { global, resetGlobal } from '../../src/core/registry';

describe('the note callout', () => {
  // The expected points put the box's right edge at 281 and its lower edge at 241, so it is 181
  // wide and 141 high. The base is 48 long and starts 24 from a corner on the top and bottom
  // edges, 20 on the sides.
  const box = { left: 100, top: 100 };
  // Markers are given by their top-left corner; the anchor is 28 further both ways.
  const marker = (ax: number, ay: number) => ({ x: ax - 28, y: ay - 28 });

  // An anchor exactly level with the top edge counts as above. On the sides the split is at half
  // the height, 100 + 70.5 = 170.5, which still belongs to the upper half; 171 takes the lower
  // base, 173 to 221.
  it.each([
    ['above, left half', 120, 40, [124, 100], [172, 100]],
    ['level with the top edge', 150, 100, [124, 100], [172, 100]],
    ['above, right half', 200, 50, [209, 100], [257, 100]],
    ['below', 150, 300, [124, 241], [172, 241]],
    ['right, at top + 70.5', 320, 170.5, [281, 120], [281, 168]],
    ['right, at top + 71', 320, 171, [281, 173], [281, 221]],
    ['left, low half', 40, 200, [100, 173], [100, 221]],
  ])('%s: base on the facing edge', (_name, ax, ay, first, second) => {
    const callout = noteCallout(marker(ax, ay), box);
    expect(callout).not.toBeNull();
    if (!callout) return;
    // The points are relative to the drawing area, so its left and top are added back to compare
    // them in the box's coordinates.
    const [anchor, a, b] = callout.points.map((p) => [p.x + callout.left, p.y + callout.top]);
    expect(anchor).toEqual([ax, ay]);
    expect(a).toEqual(first);
    expect(b).toEqual(second);
  });

  it('spans the drawing area from the base to a far anchor above and right', () => {
    const callout = noteCallout(marker(600, 20), box);
    // The area runs from the base's left end at 209 to the anchor at 600, and from the anchor's
    // height of 20 down to the box's top at 100.
    expect(callout).toMatchObject({ left: 209, top: 20, width: 600 - 209, height: 80 });
  });

  it('draws nothing for an anchor inside the box', () => {
    expect(noteCallout(marker(150, 150), box)).toBeNull();
  });
});

describe('the remark frame', () => {
  it.each([
    [1, 100, 40, { left: 110, top: 60 }],
    [2, 100, 40, { left: 60, top: 40 }],
  ])('moves at scale %d', (scale, dx, dy, place) => {
    // Pointer distances are divided by the scale before they are added: at scale 2, 100 becomes
    // 50, so left goes from 10 to 60.
    expect(moveFrame({ left: 10, top: 20 }, dx, dy, scale)).toEqual(place);
  });

  it('moves the top handle and keeps the frame above 20 high', () => {
    // The height grows by the third argument over the scale, and the fourth over the scale becomes
    // the top: at scale 2, 50 + 30 / 2 = 65 and 70 / 2 = 35.
    expect(northResize(50, 50, 30, 70, 1)).toEqual({ top: 70, height: 80, sizeChange: [0, 80, 0, 70] });
    expect(northResize(50, 50, 30, 70, 2)).toEqual({ top: 35, height: 65, sizeChange: [0, 65, 0, 35] });
    // 50 - 30 leaves exactly 20, which is refused with null; the frame must stay higher than that.
    // With both distances at 0 the answer is null as well.
    expect(northResize(50, 50, -30, 0, 1)).toBeNull();
    expect(northResize(50, 50, 0, 0, 1)).toBeNull();
    // A start height of 0 is counted as 20, so a pull of 5 gives 25.
    expect(northResize(0, 0, 5, 10, 1)).toEqual({ top: 10, height: 25, sizeChange: [0, 25, 0, 10] });
  });

  it('moves the side and bottom handles with their least sizes', () => {
    expect(westResize(100, 100, 20, 30, 1)).toEqual({ left: 30, width: 120, sizeChange: [120, 0, 30] });
    expect(westResize(100, 100, -60, 30, 1)).toBeNull();
    // 21 / 2 is 10.5 and the width comes out as 110, so the half pixel is dropped.
    expect(eastResize(100, 100, 21, 2)).toEqual({ width: 110, sizeChange: [110] });
    expect(eastResize(50, 50, -10, 1)).toBeNull();
    expect(southResize(30, 30, 10, 1)).toEqual({ height: 40, sizeChange: [0, 40] });
    expect(southResize(30, 30, -10, 1)).toBeNull();
  });
});

/**
 * A Map behind the three storage calls. As in browser storage, a missing key reads as null, and
 * refuse lets a test make writes to chosen keys throw, as a full storage does.
 */
class MemoryStore implements KeyValueStore {
  items = new Map<string, string>();
  refuse = (_key: string) => false;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuse(key)) throw new Error('full');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const KEY = 'orvantaAnnotation:/:notes';

/**
 * Each call makes a separate store over the same device and key. The fixed clock makes the backup
 * key predictable: it ends in -backup-7.
 */
function notesOn(device: MemoryStore) {
  return new PendingStore({
    key: KEY,
    format: { parse: parseItems, serialize: serializeItems },
    apply: applyItemChange<StoredItem>,
    failMessage: 'cannot',
    storage: () => device,
    now: () => 7,
  });
}

const note = (id: string, text = id) => ({ id, page: 3, x: 0.5, y: 0.5, text });

describe('the annotation store', () => {
  it.each([
    ['bad JSON', '{"v":1,"items":['],
    ['another version', '{"v":2,"items":[]}'],
    ['no list', '{"v":1}'],
    ['a bare list', '[]'],
  ])('backs up %s before replacing it', (_name, text) => {
    const device = new MemoryStore();
    device.items.set(KEY, text);
    const store = notesOn(device);
    expect(store.reload()).toEqual([]);
    store.change({ kind: 'put', item: note('a') });
    // The backup holds the old text unchanged, character for character, while the main key starts
    // again with just the new note.
    expect(device.items.get(`${KEY}-backup-7`)).toBe(text);
    expect(JSON.parse(device.items.get(KEY) ?? '')).toEqual({ v: 1, items: [note('a')] });
  });

  it('keeps items it cannot read as they were, and merges by id', () => {
    const device = new MemoryStore();
    const foreign = { id: 'x', page: 'three', nonsense: true };
    device.items.set(KEY, JSON.stringify({ v: 1, items: [foreign, note('b')] }));
    const store = notesOn(device);
    store.reload();
    // Both stores load the same list before either writes. The second must merge its edit into
    // what the device holds by then; writing back its own loaded list would lose note c.
    const other = notesOn(device);
    other.reload();
    store.change({ kind: 'put', item: note('c') });
    other.change({ kind: 'put', item: note('b', 'edited') });
    expect(JSON.parse(device.items.get(KEY) ?? '').items).toEqual([foreign, note('b', 'edited'), note('c')]);
  });

  it('writes a pending change with the next write, and a failing backup writes nothing', () => {
    const device = new MemoryStore();
    device.refuse = () => true;
    const store = notesOn(device);
    // The refused note stays pending in the store, and the next successful change writes it too,
    // ahead of the new one.
    expect(store.change({ kind: 'put', item: note('a') })).toBe(false);
    device.refuse = () => false;
    store.change({ kind: 'put', item: note('b') });
    expect(JSON.parse(device.items.get(KEY) ?? '').items.map((i: StoredItem) => i.id)).toEqual(['a', 'b']);

    device.items.set(KEY, 'not json');
    // Here just the backup write fails. The main key must then stay untouched, because replacing
    // it would destroy the sole copy of the unreadable text.
    device.refuse = (key) => key.includes('-backup-');
    expect(store.change({ kind: 'delete', id: 'a' })).toBe(false);
    expect(device.items.get(KEY)).toBe('not json');
  });

  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    ['SVG', [...new TextEncoder().encode('<svg onload=alert(1)>')], null],
    ['GIF', [0x47, 0x49, 0x46, 0x38], null],
    ['nothing', [], null],
  ])('lets %s bytes through the picture gate: %s', (_name, bytes, type) => {
    // The type comes from the leading bytes, not from a name or a declared type. SVG and GIF give
    // null although they are pictures, and so does empty input.
    expect(pictureType(new Uint8Array(bytes))).toBe(type);
  });
});

describe('the hand-over order', () => {
  beforeEach(() => resetGlobal());
  afterEach(() => resetGlobal());

  it('reaches the six objects in their order', () => {
    const calls: string[] = [];
    const layer = (name: string) => ({ setContainers: () => calls.push(name), bindOnCreated() {} });
    // The layers are registered in exactly the reverse of the expected order, so the result has to
    // come from handOverTargets and not from the order of registration.
    global.annotationImage = layer('pictures');
    global.bookmark = Object.assign(layer('bookmark'), {
      getShowStatu: () => false,
      setShowStatu() {},
      showOrHide() {},
      onResize() {},
      updateBookMarkConfig() {},
    });
    global.annotationShapes = layer('shapes');
    global.signature = layer('signatures');
    global.textRemark = layer('remarks');
    global.noteCookie = layer('notes');
    makeAnnotationHook(handOverTargets, () => false)(0, 3, document.createElement('div'));
    expect(calls).toEqual(['notes', 'remarks', 'signatures', 'shapes', 'bookmark', 'pictures']);
  });
});

describe('making the layers', () => {
  beforeEach(() => resetGlobal());
  afterEach(() => resetGlobal());

  it('registers the panel reset on each layer in order', async () => {
    const order: string[] = [];
    const { AnnotationPannel } = await import('../../src/annotations/annotationPannel');
    const { PageLayer } = await import('../../src/annotations/pageLayer');
    // A normal function is needed here, since an arrow function would not receive the layer as its
    // this. The replacement records the layer's name in place of the real binding.
    const spy = vi.spyOn(PageLayer.prototype, 'bindOnCreated').mockImplementation(function (this: {
      layerName: string;
    }) {
      order.push(this.layerName);
    });
    global.tmpContainer = document.body;
    const panel = new AnnotationPannel(document.body);
    expect(order).toEqual(['remarks', 'notes', 'shapes', 'pictures', 'signatures']);
    expect(global.noteCookie).toBe(panel.layers?.noteCookie);
    // The spy sits on the shared prototype and would go on replacing bindOnCreated for later
    // layers if it were not restored.
    spy.mockRestore();
  });
});

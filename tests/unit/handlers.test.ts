import { describe, expect, it, vi } from 'vitest';
import { documentReady, offGroup, on, trigger } from '../../src/core/handlers';

describe('grouped handlers', () => {
  it('removes a whole group, on every target or on one', () => {
    const a = document.createElement('div');
    const b = document.createElement('div');
    const seen: string[] = [];
    on(a, 'click keyup', (event) => seen.push(`a:${event.type}`), { group: 'orvantaTest' });
    on(b, 'click', () => seen.push('b'), { group: 'orvantaTest' });
    on(b, 'click', () => seen.push('other'), { group: 'orvantaOther' });
    offGroup('orvantaTest', a);
    trigger(a, 'click');
    trigger(b, 'click');
    expect(seen).toEqual(['b', 'other']);
    offGroup('orvantaTest');
    trigger(b, 'click');
    expect(seen).toEqual(['b', 'other', 'other']);
  });

  it('returns a remover for exactly its own bindings and honours once', () => {
    const target = document.createElement('div');
    const kept = vi.fn();
    const dropped = vi.fn();
    const once = vi.fn();
    on(target, 'mouseup', kept);
    const off = on(target, ['mouseup', 'mousedown'], dropped);
    on(target, 'mouseup', once, { once: true, group: 'orvantaOnce' });
    off();
    trigger(target, 'mouseup');
    trigger(target, 'mouseup');
    expect(kept).toHaveBeenCalledTimes(2);
    expect(dropped).not.toHaveBeenCalled();
    expect(once).toHaveBeenCalledTimes(1);
  });

  it('binds touch and wheel handlers so that they can cancel the default', () => {
    const target = document.createElement('div');
    const spy = vi.spyOn(target, 'addEventListener');
    on(target, 'touchmove wheel', () => {});
    on(target, 'mousemove', () => {}, { passive: true });
    const passive = spy.mock.calls.map(([type, , options]) => [
      type,
      (options as AddEventListenerOptions).passive,
    ]);
    expect(passive).toEqual([
      ['touchmove', false],
      ['wheel', false],
      ['mousemove', true],
    ]);
  });

  it('ignores a missing target', () => {
    expect(() => on(null, 'click', () => {})()).not.toThrow();
    expect(trigger(undefined, 'click')).toBe(false);
  });
});

describe('documentReady', () => {
  it('runs soon, not synchronously, when the document is already parsed', async () => {
    const fn = vi.fn();
    documentReady(fn);
    expect(fn).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

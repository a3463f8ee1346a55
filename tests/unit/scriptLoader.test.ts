/*
 * Checks that a script address the loader will not take, be it an empty text or a number, gives
 * null, one error report by the next microtask, and no script element.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadScriptFile } from '../../src/core/scriptLoader';

describe('script loader', () => {
  it.each(['javascript:alert(1)', 'data:text/javascript,alert(1)', 'mailto:a@b.c', '', 42])(
    'refuses %j and says so',
    async (address) => {
      const onLoad = vi.fn();
      const onError = vi.fn();
      expect(loadScriptFile(address, onLoad, onError)).toBeNull();
      await Promise.resolve();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onLoad).not.toHaveBeenCalled();
      expect(document.querySelector('script')).toBeNull();
    },
  );
});

/*
 * Checks how ad identifiers are chosen from the browser's user agent and then passed on to the
 * native plugin. An empty identifier stands for "no unit" throughout: the choice fills it in
 * wherever nothing applies, and the start step skips it.
 */
import { describe, expect, it, vi } from 'vitest';
import { type NativeAdPlugin, startAdUnits } from '../../src/shell/adPluginStandIn';
import { admobid, chooseAdUnits } from '../../src/shell/adUnits';

/**
 * No reward video unit is given here, so even an Android agent gets an empty text for that key.
 */
const ANDROID_UNITS = { banner: 'unit/banner-1', interstitial: 'unit/interstitial-1' };
const NONE = { banner: '', interstitial: '', rewardvideo: '' };

describe('chooseAdUnits', () => {
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile',
      { ...ANDROID_UNITS, rewardvideo: '' },
    ],
    ['Android in capitals', 'MOZILLA/5.0 (LINUX; ANDROID 9)', { ...ANDROID_UNITS, rewardvideo: '' }],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X)', NONE],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X)', NONE],
    ['an iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X)', NONE],
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0', NONE],
    ['an empty text', '', NONE],
  ])('gives %s its units', (_, agent, expected) => {
    expect(chooseAdUnits(agent, ANDROID_UNITS)).toEqual(expected);
  });

  it('is published once, as the global table the plugin reads', () => {
    // `toBe` compares identity: the global must be the exported object itself, not an equal copy.
    expect((globalThis as { admobid?: unknown }).admobid).toBe(admobid);
    expect(Object.keys(admobid).sort()).toEqual(['banner', 'interstitial', 'rewardvideo']);
  });
});

describe('startAdUnits', () => {
  function recordingPlugin(): NativeAdPlugin {
    return { createBanner: vi.fn(), prepareInterstitial: vi.fn(), prepareRewardVideo: vi.fn() };
  }

  it('hands the plugin only the units that have an identifier', () => {
    const plugin = recordingPlugin();
    // The gap sits in the middle, which shows that an empty unit does not stop the ones after it.
    startAdUnits({ banner: 'b', interstitial: '', rewardvideo: 'r' }, plugin);
    expect(plugin.createBanner).toHaveBeenCalledWith('b');
    expect(plugin.prepareInterstitial).not.toHaveBeenCalled();
    expect(plugin.prepareRewardVideo).toHaveBeenCalledWith('r');
  });

  it('requests nothing for an empty table', () => {
    const plugin = recordingPlugin();
    startAdUnits(NONE, plugin);
    // Looks at all three plugin methods at once, whichever of them might have been called.
    expect(Object.values(plugin).every((call) => vi.mocked(call).mock.calls.length === 0)).toBe(true);
  });
});

/*
 * Runs fixed user agent strings through the detection functions and compares the browser record,
 * the system name and version, and the phone or tablet answer. Agents borrow each other's words,
 * so the samples are chosen to show which word has to win.
 */
import { describe, expect, it } from 'vitest';
import { detectBrowser, detectSystem, isPadAgent, isPhoneAgent, versionIn } from '../../src/core/device';

/**
 * Also names Safari and Gecko, yet must count as webkit and not as mozilla.
 */
const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0';
const IE8 = 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)';
/**
 * Has no MSIE token and says "like Gecko", so only Trident can mark it as msie.
 */
const IE11 = 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko';
const OPERA = 'Opera/9.80 (Windows NT 6.1) Presto/2.12.388 Version/12.16';
const ANDROID_OLD =
  'Mozilla/5.0 (Linux; U; Android 2.3.6; en-us; GT-S5360) AppleWebKit/533.1 Mobile Safari/533.1';
/**
 * This agent and the tablet below both say Android; the word Mobile is what sets the phone apart.
 */
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36 Chrome/34.0 Mobile Safari/537.36';
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 10; SM-T510) AppleWebKit/537.36 Chrome/90.0 Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Identical to a desktop Mac's agent, so the text alone cannot tell the tablet.
 */
const IPAD_DESKTOP =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/16.0 Safari/605.1.15';

describe('browser record', () => {
  it.each([
    [CHROME, { msie: false, mozilla: false, webkit: true, opera: false, safari: true, prefix: '-webkit-' }],
    [FIREFOX, { msie: false, mozilla: true, webkit: false, opera: false, safari: false, prefix: '-moz-' }],
    [IE8, { msie: true, mozilla: false, webkit: false, opera: false, safari: false, prefix: '-ms-' }],
    [IE11, { msie: true, mozilla: false, webkit: false, opera: false, safari: false, prefix: '-ms-' }],
    [OPERA, { msie: false, mozilla: false, webkit: false, opera: true, safari: false, prefix: '-o-' }],
  ])('%s', (agent, record) => {
    expect(detectBrowser(agent)).toEqual(record);
  });
});

describe('system record', () => {
  it.each([
    [ANDROID_OLD, 'Android', 2.3],
    [ANDROID_PHONE, 'Android', 4.4],
    [ANDROID_TABLET, 'Android', 10],
    [IPHONE, 'iOS', 16.5],
    [FIREFOX, 'Windows', 10],
    [CHROME, 'Linux', 0],
    ['', 'unknown', 0],
  ])('%s', (agent, name, version) => {
    // Android agents contain Linux as well, so Android has to be tested first. The iPhone writes
    // its version with an underscore: 16_5 is read as 16.5.
    const system = detectSystem(agent);
    expect(system.name).toBe(name);
    expect(system.version).toBe(version);
    expect(system.ANDROID).toBe('Android');
  });

  it.each([
    ['Android 4.4.2', 4.4],
    ['Android 10', 10],
    ['Android 12.1.3', 12.1],
    ['Android', 0],
    ['nothing here', 0],
  ])('reads the version of %s', (agent, version) => {
    // Only major and minor survive, as one number: 4.4.2 gives 4.4. A match without digits and no
    // match at all both give 0.
    expect(versionIn(agent, /android[\s/]*[\d.]*/i)).toBe(version);
  });
});

describe('phones and tablets', () => {
  it.each([
    [IPHONE, 0, true, false],
    [ANDROID_PHONE, 5, true, false],
    [ANDROID_TABLET, 5, false, true],
    [IPAD_DESKTOP, 5, false, true],
    [IPAD_DESKTOP, 0, false, false],
    [CHROME, 0, false, false],
  ])('%s with %d touch points', (agent, touchPoints, phone, pad) => {
    expect(isPhoneAgent(agent)).toBe(phone);
    // The touch points decide for the Mac agent: 5 make it a tablet, 0 a desktop.
    expect(isPadAgent(agent, touchPoints)).toBe(pad);
  });
});

/**
 * Device and browser detection from the user-agent text, answered as soon as the viewer's code
 * loads (the phone classes replace the desktop ones at that moment).
 */

export interface BrowserRecord {
  msie: boolean;
  mozilla: boolean;
  webkit: boolean;
  opera: boolean;
  /** True for the WebKit and Blink family, as the older tests of this viewer expect. */
  safari: boolean;
  /** The vendor prefix of style properties, such as "-webkit-", or "" when there is none. */
  prefix: string;
}

export interface SystemRecord {
  name: string;
  /** The value `name` has on Android. */
  ANDROID: string;
  version: number;
}

const ANDROID = 'Android';

/** The browser family of a user-agent text. */
export function detectBrowser(userAgent: string): BrowserRecord {
  const ua = userAgent.toLowerCase();
  const msie = /msie |trident\//.test(ua);
  const opera = /opera|opr\//.test(ua);
  const webkit = !msie && /applewebkit/.test(ua);
  const mozilla = !msie && !webkit && !opera && /gecko\//.test(ua);
  let prefix = '';
  if (webkit) prefix = '-webkit-';
  else if (mozilla) prefix = '-moz-';
  else if (msie) prefix = '-ms-';
  else if (opera) prefix = '-o-';
  return { msie, mozilla, webkit, opera, safari: webkit, prefix };
}

// Each system with the pattern that holds its version; underscores (iOS) are read as points.
const SYSTEMS: { name: string; test: RegExp; version: RegExp }[] = [
  { name: 'Windows Phone', test: /windows phone/i, version: /windows phone(?: os)? [\d.]+/i },
  { name: ANDROID, test: /android/i, version: /android[\s/]*[\d.]+/i },
  { name: 'iOS', test: /iphone|ipad|ipod/i, version: /os [\d_]+/i },
  { name: 'Windows', test: /windows/i, version: /windows nt [\d.]+/i },
  { name: 'Mac OS', test: /macintosh|mac os x/i, version: /mac os x [\d_.]+/i },
  { name: 'Linux', test: /linux|x11/i, version: /linux/i },
];

/**
 * The first run of digits in the first match of the pattern, with at most one more digit after a
 * point, as a number: "4.4.2" gives 4.4 and "10" gives 10; no match gives 0.
 */
export function versionIn(userAgent: string, pattern: RegExp): number {
  const match = pattern.exec(userAgent);
  if (!match) return 0;
  const run = /\d+(?:\.\d)?/.exec(match[0].replace(/_/g, '.'));
  return run ? Number.parseFloat(run[0]) : 0;
}

export function detectSystem(userAgent: string): SystemRecord {
  const system = SYSTEMS.find((entry) => entry.test.test(userAgent));
  return {
    name: system?.name ?? 'unknown',
    ANDROID,
    version: system ? versionIn(userAgent, system.version) : 0,
  };
}

function userAgentText(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export const browser: BrowserRecord = detectBrowser(userAgentText());
export const system: SystemRecord = detectSystem(userAgentText());

/** A tablet, including iPads that report themselves as a Mac with a touch screen. */
export function isPadAgent(userAgent: string, maxTouchPoints: number): boolean {
  if (/ipad|tablet|playbook|silk|kindle/i.test(userAgent)) return true;
  if (/android/i.test(userAgent) && !/mobile/i.test(userAgent)) return true;
  return /macintosh/i.test(userAgent) && maxTouchPoints > 1;
}

export function isPhoneAgent(userAgent: string): boolean {
  if (/iphone|ipod|windows phone|iemobile|blackberry|bb10|opera mini/i.test(userAgent)) return true;
  return /android/i.test(userAgent) && /mobile/i.test(userAgent);
}

export function isPhone(): boolean {
  return isPhoneAgent(userAgentText());
}

export function isPad(): boolean {
  return isPadAgent(userAgentText(), typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints);
}

/** Internet Explorer (up to 11); not its Chromium-based successor. */
export function isIE(): boolean {
  return browser.msie;
}

/** Internet Explorer 8 or older (or a newer one in an old document mode). */
export function isBelowIE9(): boolean {
  if (!browser.msie) return false;
  const version = versionIn(userAgentText(), /msie [\d.]+/i);
  return version > 0 && version < 9;
}

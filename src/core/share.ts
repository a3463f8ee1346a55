/**
 * The outside share-forwarding service: its base address from the settings, the share services'
 * paths and the query every share button sends. The desktop share bar and the phone share panel
 * both build their addresses here, so they send the same page the same way.
 */
import { getShownPage, sendvisitinfo } from './navigation';
import { getPageDir } from './pageDir';
import { global } from './registry';
import { openLink } from './safety';

/** The share services' names, their paths under the base address and their icons, in bar order. */
export const SHARE_SERVICES = {
  email: { path: '/oexchange/0.8/forward/email/offer', icon: 'email.png' },
  facebook: { path: '/oexchange/0.8/forward/facebook/offer', icon: 'facebook.png' },
  google: { path: '/oexchange/0.8/forward/igoogle/offer', icon: 'google.png' },
  mySpace: { path: '/oexchange/0.8/forward/myspace/offer', icon: 'myspace.png' },
  netvibes: { path: '/oexchange/0.8/forward/netvibes/offer', icon: 'netvibes.png' },
  twitter: { path: '/oexchange/0.8/forward/twitter/offer', icon: 'twitter.png' },
  digg: { path: '/oexchange/0.8/forward/digg/offer', icon: 'digg.png' },
  more: { path: '/oexchange/0.8/offer', icon: 'more.png' },
} as const;

export type ShareServiceName = keyof typeof SHARE_SERVICES;

export function isShareService(name: unknown): name is ShareServiceName {
  return typeof name === 'string' && Object.hasOwn(SHARE_SERVICES, name);
}

/** The forwarding path of a service by its name at the service ("twitter", "linkedin", …). */
export function forwardPath(service: string): string {
  return `/oexchange/0.8/forward/${encodeURIComponent(service)}/offer`;
}

/** The page address to share: a local file gives the landing page, which a reader elsewhere can open. */
export function sharedPageAddress(href: string): string {
  return /file:/i.test(href) ? 'index.html' : href;
}

/** What a share sends: the page with its "#p=", the title, the description and the cover's thumbnail. */
export interface ShareDetails {
  url: string;
  title: string;
  description: string;
  screenshot: string;
}

/** The details of the page being read in the window. */
export function shareDetails(win: Window = window): ShareDetails {
  const href = win.location.href;
  const thumb = getPageDir(1, 'thumb');
  let screenshot = '';
  try {
    // Absolute: the service reads it from its own host.
    screenshot = thumb === '' ? '' : new URL(thumb, href).href;
  } catch {
    screenshot = '';
  }
  return {
    url: sharedPageAddress(href),
    title: win.document.title,
    description: global.bookDescription,
    screenshot,
  };
}

/** The query of a share, each value encoded so an "&" or "#" in it cannot break the query. */
export function shareQuery(details: ShareDetails): string {
  const value = encodeURIComponent;
  return (
    `?&url=${value(details.url)}&title=${value(details.title)}` +
    `&description=${value(details.description)}&screenshot=${value(details.screenshot)}`
  );
}

/** The full address of a share at the base: "" while sharing is off. */
export function shareAddress(base: string, path: string, query: string): string {
  return base === '' ? '' : `${base}${path}${query}`;
}

/** The shown pages as a visit report names them: "1" for the cover, "6-7" for a spread. */
export function shownPagesText(): string {
  const last = global.originTotalPageCount;
  const pages = getShownPage().filter((page) => page >= 1 && page <= last);
  return pages.join('-');
}

/** Reports the share once, then opens its address in a new window; false when there is none. */
export function openShare(address: string): boolean {
  if (address === '') return false;
  sendvisitinfo(2, shownPagesText());
  return openLink(address, '_blank');
}

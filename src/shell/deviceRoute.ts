import { GetRequest, type QueryTable } from './queryTable';

export const PHONE_VIEWER = 'html5forwebkit.html';
export const DESKTOP_VIEWER = 'html5forpc.html';

const PHONE_WORDS = ['ios', 'ipad', 'iphone', 'android'];
const DESKTOP_WORDS = ['msie', 'firefox', 'opera', 'webkit'];

/** The viewer page that suits the browser, or null for one we do not recognise. */
export function viewerPageFor(userAgent: string): string | null {
  const agent = userAgent.toLowerCase();
  if (PHONE_WORDS.some((word) => agent.includes(word))) return PHONE_VIEWER;
  if (DESKTOP_WORDS.some((word) => agent.includes(word))) return DESKTOP_VIEWER;
  return null;
}

/**
 * The address the route leads to, or null to stay. The viewer takes its start page from "#p=",
 * so the page goes there; "?page=" is kept for callers that read the query.
 */
export function routeAddress(userAgent: string, query: QueryTable): string | null {
  const viewer = viewerPageFor(userAgent);
  if (viewer === null) return null;
  const page = query.page;
  if (page === undefined || page === '') return viewer;
  const encoded = encodeURIComponent(page);
  return `${viewer}?page=${encoded}#p=${encoded}`;
}

/** Sends the browser on to the viewer page for its device; an unknown browser stays here. */
export function userBrowser(): void {
  const address = routeAddress(navigator.userAgent, GetRequest());
  if (address !== null) window.location.assign(address);
}

/** What the app calls once the landing page is up; the page itself never does. */
export function init(): void {
  userBrowser();
}

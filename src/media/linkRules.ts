/** The rules of a page link that need no page: its completed record, its address and its hint. */
import { colorTo0x } from '../core/configReaders';
import { PageEditor } from '../core/constants';

/** An action as the item records give it. */
export interface ActionRecord {
  actionType?: string;
  triggerEventType?: string;
  url?: string;
  linkTarget?: string;
  pageIndex?: number | string;
  windowWidth?: number;
  windowHeight?: number;
  resourceContent?: string;
  caption?: string;
  photos?: { photo?: unknown[] };
  audioURL?: string;
  autoPlay?: boolean;
  scriptFun?: string;
}

export interface LinkRecord {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  action?: ActionRecord | ActionRecord[] | null;
  downColor?: unknown;
  downAlpha?: number;
  overColor?: unknown;
  overAlpha?: number;
  outColor?: unknown;
  outAlpha?: number;
  linkStatus?: string;
  hint?: { text?: unknown };
}

/** A link record with every key: its colours checked, its geometry numbers. */
export interface LinkConfig {
  x: number;
  y: number;
  width: number;
  height: number;
  action: ActionRecord | null;
  downColor: string;
  downAlpha: number;
  overColor: string;
  overAlpha: number;
  outColor: string;
  outAlpha: number;
  linkStatus: string;
  hintText: string;
}

/** The book's link look for records without colours of their own. */
export interface LinkLook {
  color: string;
  alpha: number;
}

function fraction(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** An action given as a list is its first element. */
export function firstAction(action: unknown): ActionRecord | null {
  const first = Array.isArray(action) ? action[0] : action;
  return typeof first === 'object' && first !== null ? (first as ActionRecord) : null;
}

/** Merges the record over the defaults; a record without `downColor` takes the book's look. */
export function completeLink(record: LinkRecord, look: LinkLook): LinkConfig {
  const own = record.downColor !== undefined && record.downColor !== null;
  const color = (value: unknown) => colorTo0x(value) || look.color;
  const down = own ? color(record.downColor) : look.color;
  const downAlpha = own ? fraction(record.downAlpha, look.alpha) : look.alpha;
  const hint = record.hint?.text;
  return {
    x: fraction(record.x, 0.2),
    y: fraction(record.y, 0.2),
    width: fraction(record.width, 0.2),
    height: fraction(record.height, 0.2),
    action: firstAction(record.action),
    downColor: down,
    downAlpha,
    overColor: own ? color(record.overColor) : down,
    overAlpha: own ? fraction(record.overAlpha, downAlpha / 2) : downAlpha / 2,
    outColor: own ? color(record.outColor) : down,
    outAlpha: own ? fraction(record.outAlpha, 0) : 0,
    linkStatus: String(record.linkStatus ?? ''),
    hintText: typeof hint === 'string' ? hint : '',
  };
}

/** An address starting "www" (any case) gets "http://" in front; the empty text for none. */
export function actionAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  return url.slice(0, 3).toLowerCase() === 'www' ? `http://${url}` : url;
}

export function isPageJump(action: ActionRecord | null): boolean {
  return action?.actionType === PageEditor.ActionType.GOTO_PAGE;
}

/** A link shows a hint unless its action has neither an address nor a page jump. */
export function bindsHint(action: ActionRecord | null): boolean {
  return !action || isPageJump(action) || actionAddress(action.url) !== '';
}

/** The hint's text: the record's own in books of the desktop PDF product, else the page of a jump. */
export function hintText(config: LinkConfig, palvane: boolean, pagePrefix: string): string {
  if (config.linkStatus === '2') return '';
  if (palvane) return config.hintText;
  return isPageJump(config.action) ? `${pagePrefix}${config.action?.pageIndex ?? ''}` : '';
}

/** Where the hint goes: under the link's left edge, kept inside the page (above the link when low). */
export function fitHint(
  link: { left: number; top: number; height: number },
  hint: { width: number; height: number },
  page: { width: number; height: number },
): { x: number; y: number } {
  let x = link.left;
  let y = link.top + link.height;
  if (x + hint.width > page.width) x = page.width - hint.width;
  if (y + hint.height > page.height) y = link.top - hint.height;
  return { x, y };
}

/** Whether a trigger is one of the link triggers; any other value never runs the action. */
export function isTrigger(value: unknown): boolean {
  return Object.values(PageEditor.TriggerEventType).includes(value as never);
}

/**
 * Text looks fed by the slide data's `font` record: family, size (px), bold (weight 700),
 * colour, alignment (lower case), letter spacing (px), leading (px added to the line height),
 * the margins (as padding) and the colour behind the text. Each key's change is the owner's
 * notice "textFormat.<key>".
 */
import { ViewerObject } from '../../core/viewerObject';
import { Color } from '../foundation/color';
import { toFlag, toNumber } from '../foundation/numbers';

export interface FontRecord {
  family?: string;
  size?: number;
  bold?: number | boolean;
  color?: string;
  align?: string;
  letterSpace?: number;
  leading?: number;
  leftMargin?: number;
  rightMargin?: number;
  topMargin?: number;
  bottomMargin?: number;
  backgroundColor?: string;
}

export const FONT_KEYS = [
  'family',
  'size',
  'bold',
  'color',
  'align',
  'letterSpace',
  'leading',
  'leftMargin',
  'rightMargin',
  'topMargin',
  'bottomMargin',
  'backgroundColor',
] as const;
type FontKey = (typeof FONT_KEYS)[number];
const KEY_SET: ReadonlySet<string> = new Set(FONT_KEYS);

const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);

interface Owner {
  notifyPropertyChange(name: string, oldValue: unknown): void;
}

export class TextFormat extends ViewerObject {
  declare owner: Owner | null;
  declare element: HTMLElement | null;
  declare values: Partial<Record<FontKey, unknown>>;

  override create(owner: Owner | null = null, element: HTMLElement | null = null): void {
    this.owner = owner;
    this.element = element;
    this.values = {};
  }

  /** Applies every known key of a font record; others are ignored. */
  apply(record: unknown): void {
    if (!record || typeof record !== 'object') return;
    for (const [key, value] of Object.entries(record)) if (KEY_SET.has(key)) this.set(key as FontKey, value);
  }

  get(key: FontKey): unknown {
    return this.values[key];
  }

  set(key: FontKey, value: unknown): void {
    const old = this.values[key];
    if (old === value) return;
    this.values[key] = value;
    if (this.element) this.write(this.element, key);
    this.owner?.notifyPropertyChange(`textFormat.${key}`, old);
  }

  private write(element: HTMLElement, key: FontKey): void {
    const value = this.values[key];
    const style = element.style;
    switch (key) {
      case 'family':
        style.fontFamily = typeof value === 'string' ? value : '';
        break;
      case 'size':
        style.fontSize = `${Math.max(0, toNumber(value, 12))}px`;
        this.write(element, 'leading');
        break;
      case 'bold':
        style.fontWeight = toFlag(value) ? '700' : '400';
        break;
      case 'color':
        style.color = Color.parseToString(value);
        break;
      case 'align': {
        const align = String(value ?? '').toLowerCase();
        style.textAlign = ALIGNMENTS.has(align) ? align : '';
        break;
      }
      case 'letterSpace':
        style.letterSpacing = `${toNumber(value)}px`;
        break;
      case 'leading':
        style.lineHeight =
          this.values.leading === undefined ? '' : `calc(1.2em + ${toNumber(this.values.leading)}px)`;
        break;
      case 'leftMargin':
        style.paddingLeft = `${toNumber(value)}px`;
        break;
      case 'rightMargin':
        style.paddingRight = `${toNumber(value)}px`;
        break;
      case 'topMargin':
        style.paddingTop = `${toNumber(value)}px`;
        break;
      case 'bottomMargin':
        style.paddingBottom = `${toNumber(value)}px`;
        break;
      case 'backgroundColor':
        style.backgroundColor = Color.parseToString(value);
        break;
    }
  }
}

// The keys read and write like members (`textFormat.size`).
for (const key of FONT_KEYS) {
  Object.defineProperty(TextFormat.prototype, key, {
    get(this: TextFormat) {
      return this.get(key);
    },
    set(this: TextFormat, value: unknown) {
      this.set(key, value);
    },
    configurable: true,
  });
}

/** The text component's format: the same keys over text whose line breaks are kept. */
export class RichTextFormat extends TextFormat {
  override create(owner: Owner | null = null, element: HTMLElement | null = null): void {
    super.create(owner, element);
    if (element) element.style.whiteSpace = 'pre-wrap';
  }
}

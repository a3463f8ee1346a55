/**
 * Per type, how an element's template reaches its component spec. The data's flags (1/0,
 * "1"/"0", true/false) become true or false.
 */
import { toFlag, toNumber } from '../foundation/numbers';
import type { ComponentSpec, ElementRecord } from './componentSpec';

/**
 * Writes into the given spec in place and returns nothing; it may also replace `spec.type`, as the
 * slide applier does.
 */
export type TemplateApplier = (spec: ComponentSpec, record: ElementRecord) => void;

/**
 * Keys match exactly, case included, and registering a type again replaces its applier.
 */
const appliers = new Map<string, TemplateApplier>();

export const TemplateAppliers = {
  register(type: string, applier: TemplateApplier): void {
    appliers.set(type, applier);
  },
  get(type: string): TemplateApplier | undefined {
    return appliers.get(type);
  },
};

/**
 * Sets the lower-case `autoplay`, a different prop from the `autoPlay` that `slideshow` sets.
 */
const media: TemplateApplier = (spec, { template }) => {
  spec.props.src = template.content;
  spec.props.autoplay = toFlag(template.autoPlay);
};

const slideshow: TemplateApplier = (spec, { template }) => {
  spec.props.url = template.content;
  spec.props.autoPlay = toFlag(template.autoPlay);
  spec.props.interval = toNumber(template.interval);
};

TemplateAppliers.register('image', (spec, { template }) => {
  spec.props.src = template.content;
  // The key exists with an undefined value, so listing the defaults still finds it.
  spec.defaultProps['filter.reset'] = undefined;
});
TemplateAppliers.register('text', (spec, { template }) => {
  // Only null or undefined becomes empty text; a content of 0 stays 0.
  spec.props.textContent = template.content ?? '';
});
for (const type of ['html5-video', 'sound', 'vimeo-video', 'youtube-video'])
  TemplateAppliers.register(type, media);
TemplateAppliers.register('paypaldiscount', (spec, { style }) => {
  // Without a font record, `textContent` is set to undefined instead of throwing.
  const font = style.font as Record<string, unknown> | undefined;
  spec.props.textContent = font?.paypalPrice;
});
TemplateAppliers.register('paypalproductbox', (spec, { template }) => {
  spec.props.urls = template.content;
});
TemplateAppliers.register('embedweb', (spec, { template }) => {
  spec.props.url = template.content;
});
TemplateAppliers.register('slide', (spec, record) => {
  const { template } = record;
  const kind = String(template.slideType ?? 'default').toLowerCase();
  // Looking up "slide" would find this same applier and recurse without end. "FlipSlide" becomes
  // "flipslide" and finds `slideshow`; an unregistered kind finds nothing and is treated as a
  // plain slide. The lookup runs per call, so types registered further down are found too.
  const other = kind === 'default' || kind === 'slide' ? undefined : appliers.get(kind);
  if (other) {
    // Another kind turns the element into that slideshow type.
    spec.type = kind;
    other(spec, record);
    return;
  }
  spec.props.url = template.content;
  // Only the exact string "none" turns controls off; a missing thumbnail leaves them on.
  spec.props.controls = template.thumbnail !== 'none';
  spec.props.autoPlay = toFlag(template.autoPlay);
  spec.props.interval = template.interval;
});
for (const type of ['dragslide', 'album', 'flipslide', 'fadeslide'])
  TemplateAppliers.register(type, slideshow);
// The zoom slideshow takes the element's auto-play flag as its own `autoplay`.
TemplateAppliers.register('zoomslide', (spec, record) => {
  // Must run first, because it sets the `autoPlay` that is then moved to the other spelling; `url`
  // and `interval` stay as set.
  slideshow(spec, record);
  spec.props.autoplay = spec.props.autoPlay;
  delete spec.props.autoPlay;
});
TemplateAppliers.register('soundplayer', (spec, { template }) => {
  spec.props.autoPlay = toFlag(template.autoPlay);
  spec.props.src = template.content;
  spec.props.playerType = template.soundPlayerType;
});

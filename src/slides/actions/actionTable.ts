/**
 * Action name → builder. Builders prepare everything once, when the scene is built (address
 * completion, colours, page numbers); a trigger only calls the prepared handler. Script text is
 * never compiled or run.
 */
import { openLink, safeUrl } from '../../core/safety';
import { Animation, type AnimationOptions } from '../animation/animation';
import { type PropertyMap, Tween } from '../animation/tween';
import { type Component, shadowText } from '../components/component';
import { ComponentRegistry } from '../components/componentRegistry';
import { NOT_APPLIED, PropertyMap as PropertyMaps } from '../components/propertyMap';
import { Color } from '../foundation/color';
import { engineLog } from '../foundation/engineLog';
import { toFlag, toNumber } from '../foundation/numbers';
import { type ActionBuilder, hostOf } from './actionBinding';

/** Changes shorter than this act at once. */
export const INSTANT_MS = 10;

const COLOR_KEYS = new Set(['hotSpotColor']);

/**
 * Anything but a non-array object gives a fresh empty record, so callers can read keys without
 * checks. An object comes back itself, not copied, so writing to the result changes the source.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The shared builder of the property change actions: the keys reach the target through its map. */
function propertyChange(keys: string[], defaultDuration = 0): ActionBuilder {
  // This outer part runs once per entry while the scene is compiled and fixes the property map by
  // the target's type. The inner function runs at each trigger, with the target component as
  // `this`.
  return (_binding, targetSpec) => {
    const mapType = ComponentRegistry.mapTypeOf(targetSpec.type);
    return function (this: Component, binding) {
      const params = record(binding.params);
      const values: PropertyMap = {};
      for (const key of keys) {
        // A key missing from the data leaves that property alone: changePosition with only `left`
        // does not touch the top.
        if (!Object.hasOwn(params, key)) continue;
        const path = PropertyMaps.get(mapType, key);
        if (path === undefined || path === NOT_APPLIED) continue;
        let value = params[key];
        if (key === 'shadow') value = shadowText(value);
        else if (COLOR_KEYS.has(key)) value = Color.parseToString(value);
        // Null, flags, objects and empty texts are dropped here, so a bad value leaves the
        // property as it is instead of clearing it.
        if (typeof value === 'number' || (typeof value === 'string' && value !== '')) values[path] = value;
      }
      const duration = toNumber(params.duration, defaultDuration);
      const host = hostOf(this);
      // A duration of 10 or less sets the values directly, and so does a target whose stage offers
      // no host to play a tween. Without a duration in the data, changeShadow runs for 350 ms
      // while the other changes use 0 and act at once.
      if (duration <= INSTANT_MS || !host) this.setProperty(values);
      else host.runAnimation(Tween.create(this, duration, { easing: 'swing' }).apply(values));
    };
  };
}

const MEDIA_TYPE = /(video|vimeo|youtube|sound)$/;

interface MediaHolder {
  media?: { resume(): void; pause(): void } | null;
}

function media(action: 'resume' | 'pause'): ActionBuilder {
  return (_binding, targetSpec) => {
    if (!MEDIA_TYPE.test(targetSpec.type)) return undefined;
    // The media object is looked up at each trigger, not at build time, so a component that has
    // none at that moment simply does nothing.
    return function (this: Component) {
      (this as MediaHolder).media?.[action]();
    };
  };
}

/** A pop-up action: the host shows the box of the kind, configured with the binding's data. */
function popup(kind: string, hint: string | undefined, config: 'content' | 'params' | 'both'): ActionBuilder {
  return (binding) => {
    // A hint set here replaces one from the slide data. With no hint, as for the gallery box,
    // compileActions keeps the data's own or falls back to the action name.
    if (hint) binding.hint = hint;
    return function (this: Component, bound) {
      const data =
        config === 'content'
          ? bound.content
          : config === 'params'
            ? bound.params
            : { content: bound.content, params: bound.params };
      hostOf(this)?.openPopup(kind, data);
    };
  };
}

let mailLink: HTMLAnchorElement | null = null;

function mailTo(address: string): void {
  const url = safeUrl(`mailto:${address}`);
  if (!url) return;
  // One hidden link serves every mail action. It is made on first use, and again if it has since
  // been taken out of the document.
  if (!mailLink?.isConnected) {
    mailLink = document.createElement('a');
    mailLink.style.display = 'none';
    mailLink.rel = 'noopener';
    document.body.appendChild(mailLink);
  }
  mailLink.href = url;
  mailLink.textContent = address;
  mailLink.click();
}

/**
 * Matches the marker "/^r$/" wherever it occurs, so "a/^r$/b" becomes two lines, "a" and "b".
 */
const LINE_BREAK = /\/\^r\$\//g;

/** The message box's data with every part present, its breaks as line breaks and its colours checked. */
export function messageBoxParams(params: unknown): Record<string, unknown> {
  const source = record(params);
  const text = (part: Record<string, unknown>) => ({
    content: String(part.content ?? '').replace(LINE_BREAK, '\n'),
    color: Color.parseToString(part.color),
  });
  const style = record(source.style);
  const gradient = record(style.gradient);
  const more = record(source.more);
  return {
    // The gallery's pictures, when the data names any (addresses separated by ";").
    content: typeof source.content === 'string' ? source.content : '',
    title: text(record(source.title)),
    body: text(record(source.body)),
    style: {
      backgroundColor: Color.parseToString(style.backgroundColor),
      gradient: {
        angle: toNumber(gradient.angle),
        from: Color.parseToString(gradient.from),
        to: Color.parseToString(gradient.to),
      },
    },
    more: {
      color: Color.parseToString(more.color),
      backgroundColor: Color.parseToString(more.backgroundColor),
    },
  };
}

/** The plain web scheme in front of an address without one. */
export function completeAddress(address: unknown): string {
  const text = String(address ?? '').trim();
  return /^https?:\/\//i.test(text) ? text : `http://${text}`;
}

let scriptSkipLogged = false;

/**
 * compileActions finds builders by exact, case-sensitive name. A builder may rewrite the binding's
 * params, content or hint, and its handler later receives that same binding. Returning undefined
 * drops the entry, so it adds no trigger to the element.
 */
export const ActionTable: Record<string, ActionBuilder> = {
  callJS: () => {
    if (!scriptSkipLogged) engineLog.warn('callJS: script actions are not run');
    scriptSkipLogged = true;
    return undefined;
  },
  changeAlpha: propertyChange(['opacity']),
  changeAngle: propertyChange(['rotate']),
  changeHotSpotColor: propertyChange(['hotSpotColor']),
  changePosition: propertyChange(['left', 'top']),
  changeShadow: propertyChange(['shadow'], 350),
  changeSize: propertyChange(['width', 'height']),
  changeLayer: (binding) => {
    // The params are cut down to a whole zIndex, 3.7 becoming 3, because the handler passes them
    // all to setProperty without going through the property map.
    binding.params = { zIndex: Math.trunc(toNumber(record(binding.params).zIndex)) };
    return function (this: Component, bound) {
      this.setProperty(bound.params ?? {});
    };
  },
  changeVisible: () =>
    function (this: Component, binding) {
      const params = record(binding.params);
      // A missing or empty duration stays undefined, so the host can tell "none given" from a
      // number. The show and hide entries of timer groups arrive this way.
      const duration =
        params.duration === undefined || params.duration === '' ? undefined : toNumber(params.duration);
      hostOf(this)?.changeVisible(this, toFlag(params.visible), duration);
    },
  changeImage: (binding) => {
    // An address that safeUrl refuses drops the action at build time. The handler checks again
    // because it reads the params afresh, and it skips targets that have no `src`.
    if (safeUrl(record(binding.params).content) === null) return undefined;
    return function (this: Component, bound) {
      if ('src' in this) this.setProperty({ src: safeUrl(record(bound.params).content) });
    };
  },
  play: media('resume'),
  pause: media('pause'),
  'email-to': (binding) => {
    const address = String(binding.content ?? '');
    binding.hint = `Email To ${address}`;
    return () => mailTo(address);
  },
  goToPage: (binding) => {
    const target = record(binding.params).target;
    if (target === undefined || target === null) return undefined;
    // parseInt reads leading digits, so "3" and "3 of 9" both give page 3, while text without a
    // leading number drops the action. Page 0 is kept, as the test above refuses only missing
    // targets.
    const page = Number.parseInt(String(target), 10);
    if (!Number.isFinite(page)) return undefined;
    binding.content = page;
    return function (this: Component) {
      hostOf(this)?.gotoPage(page);
    };
  },
  loadSlide: (binding) => {
    const content = record(binding.params).content;
    if (!content) return undefined;
    return function (this: Component) {
      // An address the target already holds is not set again.
      if ((this as { URLString?: unknown }).URLString !== content) this.setProperty({ url: content });
    };
  },
  openUrl: (binding) => {
    // Missing params become an empty record so that the default target can be stored.
    // compileActions has already copied the entry's params, so the slide data stays unchanged.
    binding.params = record(binding.params);
    if (!binding.params.target) binding.params.target = '_blank';
    const address = completeAddress(binding.content);
    binding.content = address;
    binding.hint = `Go To ${address}`;
    const target = String(binding.params.target);
    return () => {
      openLink(address, target);
    };
  },
  playAnimation: (binding) => {
    const params = record(binding.params);
    // The spread comes last, so a `name` in the params wins over the content in the options; the
    // effect itself is still looked up by the content.
    const options: AnimationOptions = { name: params.content, ...params };
    const name = String(params.content ?? '');
    const duration = toNumber(params.duration, 1000);
    return function (this: Component) {
      // Each run gets its own copy of the options, so an effect that changes them does not affect
      // the next trigger.
      hostOf(this)?.runAnimation(Animation.getAnimation(this, name, duration, { ...options }));
    };
  },
  resetCamera: () =>
    function (this: Component) {
      hostOf(this)?.resetCamera();
    },
  'slide-box': popup('slide-box', 'Pop Up Slide Box', 'content'),
  'message-box': (binding, targetSpec, entry, ownerSpec) => {
    // The params are normalised once here; the handler from popup reads them from the binding at
    // the trigger and so passes on the checked version.
    binding.params = messageBoxParams(binding.params);
    return popup('message-box', 'Show Detail.', 'params')(binding, targetSpec, entry, ownerSpec);
  },
  'audio-box': popup('audio-box', 'Play Audio.', 'content'),
  'video-box': popup('video-box', 'Play Video.', 'both'),
  'gallery-box': popup('gallery-box', undefined, 'params'),
};

/**
 * A social timeline: an anchor that the service's widget script, once loaded, turns into the
 * timeline. No outside script comes from the slide data: the script's address is a setting,
 * empty by default, and only a same-origin address is loaded. Without a script the anchor stays
 * a plain link to the account's timeline.
 */
import { safeUrl } from '../../core/safety';
import { Component, type StageLike } from '../components/component';
import { toFlag } from '../foundation/numbers';

export const WIDGET_SCRIPT_ID = 'twitter-wjs';

/** What the service's script offers, and the queue that stands in for it until it has run. */
interface WidgetQueue {
  _e?: (() => void)[];
  ready(fn: () => void): void;
  widgets?: { load(element?: Element): void };
}

type WidgetWindow = Window & { twttr?: WidgetQueue };

/** The component's settings, which the slide data does not give. */
export const timelineSettings = {
  /** The widget script's address; loaded only from the viewer's own origin. */
  scriptUrl: '',
  /** The account's timeline on the service. */
  timelineUrl: '',
  widgetId: '',
};

export interface TimelineOptions {
  width: number;
  height: number;
  transparent: boolean;
  screenType: string;
  theme: string;
  screenName: string;
  customTimelineID: string;
  listSlug: string;
}

/** The anchor's attributes for the options and settings. */
export function timelineAnchorAttributes(
  options: TimelineOptions,
  settings = timelineSettings,
): Record<string, string> {
  const attributes: Record<string, string> = {
    width: String(options.width),
    height: String(options.height),
    'data-widget-id': settings.widgetId,
    'data-chrome': options.transparent ? 'noscrollbar transparent' : 'noscrollbar',
    'data-theme': options.theme,
  };
  const href = safeUrl(settings.timelineUrl);
  if (href !== null) attributes.href = href;
  switch (options.screenType) {
    case 'collections':
      attributes['custom-timeline-id'] = options.customTimelineID;
      break;
    case 'list':
      attributes['data-list-owner-screen-name'] = options.screenName;
      attributes['data-list-slug'] = options.listSlug;
      break;
    case 'favorites':
      attributes['data-favorites-screen-name'] = options.screenName;
      break;
    default:
      attributes['data-screen-name'] = options.screenName;
  }
  return attributes;
}

/** The address when it lies on the viewer's own origin, else null. */
function sameOriginScript(address: string): string | null {
  const url = safeUrl(address);
  if (url === null) return null;
  try {
    return new URL(url, location.href).origin === location.origin ? url : null;
  } catch {
    return null;
  }
}

/** Adds the widget script once per page, with the queue that holds work until it has run. */
export function addWidgetScript(): void {
  if (document.getElementById(WIDGET_SCRIPT_ID)) return;
  const address = sameOriginScript(timelineSettings.scriptUrl);
  if (address === null) return;
  const script = document.createElement('script');
  script.id = WIDGET_SCRIPT_ID;
  script.src = address;
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.append(script);
  const queue: WidgetQueue = {
    _e: [],
    ready(fn) {
      queue._e?.push(fn);
    },
  };
  (window as WidgetWindow).twttr = queue;
}

const TEXT_KEYS = ['screenName', 'screenType', 'theme', 'customTimelineID', 'listSlug'] as const;

export class TwitterTimelineComponent extends Component {
  declare _transparent: boolean;
  declare _screenType: string;
  declare _theme: string;
  declare _screenName: string;
  declare _customTimelineID: string;
  declare _listSlug: string;
  declare ready: boolean;

  override create(): void {
    super.create();
    this.type = 'twittertimeline';
    this._transparent = false;
    this._screenType = 'users';
    this._theme = 'white';
    this._screenName = '';
    this._customTimelineID = '';
    this._listSlug = '';
    this.ready = false;
    addWidgetScript();
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--twitter-timeline vq-action');
  }

  get transparent(): boolean {
    return this._transparent;
  }
  set transparent(value: unknown) {
    this._transparent = toFlag(value);
    this.loadWidgets();
  }

  /** Rebuilds the anchor and asks the service's script to turn it into the timeline. */
  loadWidgets(): void {
    if (!this.ready) return;
    const options: TimelineOptions = {
      width: this.actualWidth,
      height: this.actualHeight,
      transparent: this._transparent,
      screenType: this._screenType,
      theme: this._theme,
      screenName: this._screenName,
      customTimelineID: this._customTimelineID,
      listSlug: this._listSlug,
    };
    const anchor = document.createElement('a');
    anchor.className = 'twitter-timeline';
    for (const [name, value] of Object.entries(timelineAnchorAttributes(options)))
      anchor.setAttribute(name, value);
    anchor.rel = 'noopener';
    anchor.target = '_blank';
    anchor.textContent = this._screenName ? `Tweets by @${this._screenName}` : 'Tweets';
    this.dom.replaceChildren(anchor);
    (window as WidgetWindow).twttr?.ready(() => (window as WidgetWindow).twttr?.widgets?.load());
  }

  protected override _onActualWidthChange(): void {
    this.loadWidgets();
  }
  protected override _onActualHeightChange(): void {
    this.loadWidgets();
  }

  override enter(stage: StageLike): void {
    super.enter(stage);
    this.ready = true;
    this.loadWidgets();
  }
}

// The text options: every write rebuilds the widget.
for (const key of TEXT_KEYS) {
  Object.defineProperty(TwitterTimelineComponent.prototype, key, {
    get(this: TwitterTimelineComponent) {
      return this[`_${key}`];
    },
    set(this: TwitterTimelineComponent, value: unknown) {
      this[`_${key}`] = value === null || value === undefined ? '' : String(value);
      this.loadWidgets();
    },
    configurable: true,
  });
}

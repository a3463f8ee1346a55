/**
 * One player over one page side: its stage, the scene built from the page's slide record, the
 * scene's timeline on the root timeline, and the actions' bindings. `play` runs the scene from
 * its start state, `reset` brings it back there, `destroy` ends it and takes it out of `apps`.
 */
import type { ContentPlayer, FocusRequest } from '../../core/types';
import type { ActionBinding, ActionHost } from '../actions/actionBinding';
import { INSTANT_MS } from '../actions/actionTable';
import { ACTION_CLASSES } from '../actions/compileActions';
import { popupHost } from '../actions/popupSeam';
import { TIMER_TRIGGER } from '../actions/triggers';
import { Animation } from '../animation/animation';
import { RootTimeline } from '../animation/rootTimeline';
import { Timeline } from '../animation/timeline';
import type { Component } from '../components/component';
import { ComponentRegistry } from '../components/componentRegistry';
import { type AnimationEntry, type ComponentSpec, makeComponent } from '../components/componentSpec';
import type { Container } from '../components/container';
import type { Stage } from '../components/stage';
import { engineLog } from '../foundation/engineLog';
import { EventDispatcher } from '../foundation/eventDispatcher';
import { nextGuid } from '../foundation/ids';
import { toFlag, toNumber } from '../foundation/numbers';
import { Selection } from '../foundation/selection';
import { marlet } from './marlet';
import { type Plugin, PluginRegistry } from './pluginRegistry';
import type { ProgressBarPlugin } from './progressBarPlugin';
import { type BuiltScene, buildScene, TIMER_TYPE } from './sceneBuilder';
import type { SlideRecord } from './slideRecord';
import { TimerManager } from './timerManager';

export interface PlayerApis {
  gotoPageFun?: (page: number) => void;
}

export interface PlayerOptions {
  container?: HTMLElement;
  scenes?: SlideRecord[];
  apis?: PlayerApis;
  focusOnFunc?: (request: FocusRequest) => void;
  resetFocusFunc?: (duration?: number) => void;
}

/** Start state, running, finished (holding), or changed by actions before any play. */
type PlayState = 'start' | 'playing' | 'ended' | 'touched';

/**
 * Animation names that stand for no effect. A missing name is read as the empty one, so such
 * entries are passed over both here and in `play`.
 */
const NO_MOVEMENT = new Set(['', 'None', 'AlwaysDisplay']);

/** The element type whose tap zooms the page onto it, and a second tap back. */
const FOCUS_AREA_TYPE = 'hightlightarea';
const FOCUS_MS = 500;

/**
 * Finds the first moving effect of a kind: "in" for entry, "out" for exit, and the empty string,
 * which a missing `showType` also counts as, for emphasis. Given an "in" entry named "None"
 * followed by an "in" entry named "FadeIn", it returns the second.
 */
function effectOf(spec: ComponentSpec, showType: string): AnimationEntry | undefined {
  const entries = Array.isArray(spec.record.animations) ? spec.record.animations : [];
  return entries.find(
    (entry) => entry && (entry.showType ?? '') === showType && !NO_MOVEMENT.has(entry.animation ?? ''),
  );
}

export class PlayerApp extends EventDispatcher implements ContentPlayer, ActionHost {
  declare guid: number;
  declare timeline: Timeline | null;
  declare _current: number;
  declare paused: boolean;
  declare initialised: boolean;
  declare options: PlayerOptions | null;
  declare sceneData: SlideRecord[];
  declare container: Selection | null;
  declare appNode: Selection | null;
  declare stage: Stage | null;
  declare scenes: BuiltScene[];
  declare plugins: Plugin[] | null;
  declare timerManager: TimerManager | null;
  declare state: PlayState;
  declare scene: BuiltScene | null;
  declare sceneNode: Container | null;
  /**
   * The live components of the current scene by their spec, in the order they were placed.
   * `showScene` fills it and `endScene` empties it, so nothing from one showing may be kept for
   * the next.
   */
  declare components: Map<ComponentSpec, Component>;
  /**
   * Animations started by actions. They sit on the root timeline rather than the scene's, so
   * `endScene` has to destroy them separately.
   */
  declare actionAnimations: Set<Animation>;
  /**
   * The visibility last asked for, which can differ from `component.visible` while an effect is
   * still running.
   */
  declare visibilityIntent: Map<Component, boolean>;
  declare visibilityAnimation: Map<Component, Animation>;
  declare designWidth: number;
  declare designHeight: number;
  declare lastFocusDuration: number;
  declare openedPopup: boolean;
  declare sideWidth: number;
  declare sideHeight: number;
  declare focusedArea: Component | null;

  /**
   * Only sets up state and enters the player in `marlet.apps`; no element is made until `init`.
   */
  override create(options: PlayerOptions = {}): void {
    super.create();
    this.guid = nextGuid();
    this.timeline = null;
    this._current = -1;
    this.paused = false;
    this.initialised = false;
    this.options = options ?? {};
    this.sceneData = Array.isArray(this.options.scenes) ? this.options.scenes : [];
    this.container = new Selection(this.options.container ?? document.body);
    this.appNode = null;
    this.stage = null;
    this.scenes = [];
    this.plugins = null;
    this.timerManager = null;
    this.state = 'start';
    this.scene = null;
    this.sceneNode = null;
    this.components = new Map();
    this.actionAnimations = new Set();
    this.visibilityIntent = new Map();
    this.visibilityAnimation = new Map();
    this.designWidth = 0;
    this.designHeight = 0;
    this.lastFocusDuration = 0;
    this.openedPopup = false;
    this.sideWidth = 0;
    this.sideHeight = 0;
    this.focusedArea = null;
    marlet.apps[this.guid] = this;
  }

  /** Makes the app node, the stage, the plugins and the timer manager, then shows the first scene. */
  init(): void {
    if (this.initialised || !this.container?.[0]) return;
    this.appNode = this.container.el('div').addClass('mrl-app');
    this.initStage();
    this.timerManager = new TimerManager();
    this.plugins = [];
    const first = this.sceneData[0];
    if (first && toFlag(first.pluginsConfig?.enableProgressBar)) {
      const plugin = PluginRegistry.create('progressBar', this, { container: this.appNode[0] });
      if (plugin) this.plugins.push(plugin);
    }
    // Has to come before `current` is set, because that setter ignores every index until the
    // player is initialised.
    this.initialised = true;
    if (this.sceneData.length > 0) this.current = 0;
  }

  initStage(): void {
    const stage = ComponentRegistry.make('stage') as Stage;
    this.stage = stage;
    // With its origin in the top left corner, the stage stays aligned with the app node when
    // `layout` scales it.
    stage.transform.originX = 0;
    stage.transform.originY = 0;
    this.appNode?.append(stage.node);
    stage.enter(stage);
    stage.rootContext.controller = this;
    stage.overflow = 'hidden';
  }

  get numScenes(): number {
    return this.sceneData.length;
  }

  get current(): number {
    return this._current;
  }
  /**
   * An index out of range is ignored. The present index is not: setting it again ends the scene
   * and builds it anew.
   */
  set current(index: number) {
    if (!this.initialised || index < 0 || index >= this.numScenes) return;
    this.endScene();
    this._current = index;
    this.showScene();
  }

  prev(n = 1): this {
    const count = this.numScenes;
    // Adding the count before the second remainder keeps the index from going negative: with 3
    // scenes, one step back from 0 gives −1, then 2, and 2 is the last scene.
    if (count > 0) this.current = (((this._current - n) % count) + count) % count;
    return this;
  }

  next(n = 1): this {
    const count = this.numScenes;
    if (count > 0) this.current = (((this._current + n) % count) + count) % count;
    return this;
  }

  /** Builds the current scene's components onto the stage in their start state. */
  private showScene(): void {
    const stage = this.stage;
    const record = this.sceneData[this._current];
    if (!stage || !record) return;
    const scene = buildScene(record);
    this.scene = scene;
    this.scenes[this._current] = scene;
    const width = toNumber(record.info?.width);
    const height = toNumber(record.info?.height);
    // A record without a usable size keeps the design size already known; if there is none yet,
    // the first `resize` supplies it.
    if (width > 0) this.designWidth = width;
    if (height > 0) this.designHeight = height;
    const sceneNode = ComponentRegistry.make('scene') as Container;
    this.sceneNode = sceneNode;
    stage.addChild(sceneNode);
    // Places a spec and, for a timer, its children inside it. The group covers the whole design
    // area from 0,0, so its children's coordinates mean the same as those of components placed
    // directly in the scene.
    const place = (spec: ComponentSpec, parent: Container) => {
      const component = makeComponent(spec);
      this.components.set(spec, component);
      if (spec.type === TIMER_TYPE) {
        component.setProperty({ x: 0, y: 0, width: this.designWidth, height: this.designHeight });
        for (const child of scene.children.get(spec) ?? []) place(child, component as Container);
      }
      parent.addChild(component);
    };
    for (const spec of scene.specs) place(spec, sceneNode);
    // Needed here because the scene node is new and has no size yet. Before the first `resize` the
    // side counts as being of design size, which gives a scale of 1.
    this.layout();
    for (const [spec, component] of this.components) {
      // A component with an entry effect starts hidden even when its template says visible, since
      // that effect is what brings it on. The intent is recorded alongside, so a later
      // `changeVisible` compares against the true start state.
      const shown = toFlag(spec.record.template.visible) && !effectOf(spec, 'in');
      component.visible = shown;
      this.visibilityIntent.set(component, shown);
      this.bind(spec, component);
    }
    // The progress plugin is recognised by having a `watch` method. It is handed the new
    // components on every showing, as those of the last one are gone.
    const progress = this.plugins?.find((plugin) => 'watch' in plugin) as ProgressBarPlugin | undefined;
    progress?.watch([...this.components.values()]);
    this.state = 'start';
  }

  private componentNamed(name: string): Component | undefined {
    const spec = this.scene?.byName.get(name);
    return spec ? this.components.get(spec) : undefined;
  }

  /**
   * Connects a component's action bindings. The target is looked up by name when the trigger
   * fires, not now, so the order in which components are bound does not matter, and a name the
   * scene lacks does nothing.
   */
  private bind(spec: ComponentSpec, owner: Component): void {
    if (spec.type === FOCUS_AREA_TYPE) this.bindFocusArea(owner);
    for (const binding of (spec.events ?? []) as ActionBinding[]) {
      const run = () => {
        const target = this.componentNamed(binding.target);
        if (!target || !binding.action) return;
        // From here on the scene may differ from its start state, so `reset` must rebuild it; in
        // "start" it would return without doing anything. `play` is still allowed from "touched".
        if (this.state === 'start') this.state = 'touched';
        try {
          // A failing action is logged and goes no further, so it cannot break the event or the
          // timeline that set it off.
          binding.action.call(target, binding);
        } catch (error) {
          engineLog.warn(`action on "${binding.target}" failed`, error);
        }
      };
      // Timer bindings go to the timer manager and wait for `play` to schedule them; other
      // triggers become listeners on the component and work before any play. An unusable time is
      // passed as NaN, so it is not taken for 0, the start of the scene.
      if (binding.trigger === TIMER_TRIGGER) this.timerManager?.add(toNumber(binding.time, Number.NaN), run);
      else owner.addEventListener(binding.trigger, run);
    }
  }

  /** A tap zooms the page side onto the area; a second tap on it zooms back. */
  private bindFocusArea(area: Component): void {
    area.node.addClass(ACTION_CLASSES);
    area.addEventListener('tap', () => {
      if (this.focusedArea === area) {
        this.resetCamera(FOCUS_MS);
        return;
      }
      this.focusOn(area.x, area.y, area.width, FOCUS_MS);
      // Remembered so that the next tap on this area zooms back. A tap on another area overwrites
      // it, moving the zoom straight there.
      this.focusedArea = area;
    });
  }

  /** Runs the scene: timed effects and timer bindings on the scene's timeline. */
  play(): void {
    // A finished scene does not run again until `reset` has rebuilt it.
    if (!this.initialised || !this.scene || this.state === 'playing' || this.state === 'ended') return;
    this.state = 'playing';
    const timeline = Timeline.create();
    this.timeline = timeline;
    for (const [spec, component] of this.components) {
      // Components hidden by their template get no timed effects; they wait for an action to show
      // them through `changeVisible`.
      if (!toFlag(spec.record.template.visible)) continue;
      const entries = Array.isArray(spec.record.animations) ? spec.record.animations : [];
      let entered = false;
      for (const entry of entries) {
        if (!entry || NO_MOVEMENT.has(entry.animation ?? '')) continue;
        const animation = Animation.getAnimation(
          component,
          String(entry.animation),
          toNumber(entry.duration, 1000),
          {
            easing: entry.easing,
          },
        );
        if (entry.showType === 'in') {
          entered = true;
          // A component with an entry effect begins its own playing when that effect starts, not
          // when the scene does, so nothing runs in it while it is still waiting to appear.
          animation.addEventListener('init', () => component.scenePlay());
        }
        // A negative or missing start counts as 0.
        timeline.add(animation, Math.max(0, toNumber(entry.start)));
      }
      // Without an entry effect a component plays at once, but only if it is visible now: an
      // action may have hidden it before this play.
      if (!entered && component.visible) component.scenePlay();
    }
    this.timerManager?.schedule(timeline);
    // The scene lasts at least as long as its record says and is never cut short: with effects up
    // to 3000, a recorded 5000 gives 5000, while a recorded 2000 leaves 3000.
    timeline.duration = Math.max(timeline.duration, toNumber(this.scene.record.duration));
    timeline.addEventListener('end', () => {
      // Only the current timeline may end the scene; one that `endScene` has already dropped must
      // not mark a newly built scene as ended.
      if (this.timeline === timeline) this.state = 'ended';
    });
    // Comes last, so the effects, the timers and the end listener are all in place before the
    // timeline can run.
    RootTimeline.getInstance().add(timeline);
  }

  /** Back to the start state, so the next `play` starts from the beginning. */
  reset(): void {
    if (!this.initialised || this.state === 'start') return;
    this.endScene();
    this.options?.resetFocusFunc?.(0);
    this.showScene();
  }

  /** Ends what the scene runs and takes its components off the stage. */
  private endScene(): void {
    // What moves the components is ended before the components themselves, so no animation is left
    // acting on a destroyed one. Safe to call with no scene shown, as the `current` setter does
    // the first time.
    this.timeline?.destroy();
    this.timeline = null;
    // Walks a copy, because the destroy listener added in `runAnimation` removes entries from this
    // set.
    for (const animation of [...this.actionAnimations]) animation.destroy();
    this.actionAnimations.clear();
    this.visibilityAnimation.clear();
    // Asked only if this player opened a popup, so turning a page does not trouble the popup host
    // for nothing.
    if (this.openedPopup) popupHost()?.close(this);
    this.openedPopup = false;
    this.timerManager?.clear();
    this.sceneNode?.destroy();
    this.sceneNode = null;
    this.components.clear();
    this.visibilityIntent.clear();
    this.scene = null;
    this.focusedArea = null;
  }

  /** Lays the design area out over a side of that size, scaling only the stage. */
  resize(width: number, height: number): void {
    if (!this.initialised || !this.stage || !this.appNode) return;
    // With no design size in the record, the first side size takes its place for good: after a
    // first width of 400, a later 800 gives a horizontal scale of 2.
    if (!(this.designWidth > 0)) this.designWidth = width;
    if (!(this.designHeight > 0)) this.designHeight = height;
    this.appNode.style({ width: `${width}px`, height: `${height}px` });
    this.sideWidth = width;
    this.sideHeight = height;
    this.layout();
  }

  /**
   * Components keep their design coordinates and only the stage is scaled, each axis on its own: a
   * design of 800 by 1000 on a side of 400 by 600 gives 0.5 and 0.6, so proportions can change.
   * Does nothing until a design size is known.
   */
  private layout(): void {
    const stage = this.stage;
    if (!stage || !(this.designWidth > 0) || !(this.designHeight > 0)) return;
    stage.setProperty({ width: this.designWidth, height: this.designHeight });
    this.sceneNode?.setProperty({ width: this.designWidth, height: this.designHeight });
    const transform = stage.transform;
    transform.deferred = true;
    transform.scaleX = (this.sideWidth || this.designWidth) / this.designWidth;
    transform.scaleY = (this.sideHeight || this.designHeight) / this.designHeight;
    transform.deferred = false;
  }

  // The player as the actions use it.

  gotoPage(page: number): void {
    this.options?.apis?.gotoPageFun?.(page);
  }

  /**
   * Takes over an animation started by an action: it is destroyed when it ends, and its
   * destruction takes it out of the set. One that is already destroyed is ignored.
   */
  runAnimation(animation: Animation): void {
    if (animation.destroyed) return;
    this.actionAnimations.add(animation);
    animation.addEventListener('end', () => animation.destroy(), null, Number.NEGATIVE_INFINITY);
    animation.addEventListener('destroy', () => this.actionAnimations.delete(animation));
    RootTimeline.getInstance().add(animation);
  }

  /**
   * Shows or hides a component through its entry (then its emphasis, once) or exit effect, over
   * the given duration or the effect's own; without an effect it fades over the duration, or
   * acts at once. A component already in the asked state is left alone.
   */
  changeVisible(component: Component, visible: boolean, duration?: number): void {
    // Compares with the intent and not with `component.visible`, so a component still fading out
    // can be asked to show again.
    if (this.visibilityIntent.get(component) === visible) return;
    this.visibilityIntent.set(component, visible);
    // The effect still running is stopped first, so two opposite effects never work on the
    // component together.
    this.visibilityAnimation.get(component)?.destroy();
    const spec = [...this.components].find(([, each]) => each === component)?.[0];
    const effect = spec ? effectOf(spec, visible ? 'in' : 'out') : undefined;
    // A given duration wins, even 0, which acts at once. Otherwise the effect's own counts, or
    // 1000 if it has none; with neither a duration nor an effect the length is 0.
    const length = duration ?? (effect ? toNumber(effect.duration, 1000) : 0);
    if (length <= INSTANT_MS) {
      component.visible = visible;
      if (visible) component.scenePlay();
      return;
    }
    const name = effect?.animation ?? (visible ? 'FadeIn' : 'FadeOut');
    const animation = Animation.getAnimation(component, name, length, { easing: effect?.easing });
    let run: Animation = animation;
    // Emphasis follows only an entry effect that really runs: not a plain fade, an exit or an
    // instant change. It keeps its own duration whatever was asked for the entry.
    const emphasis = visible && effect && spec ? effectOf(spec, '') : undefined;
    if (emphasis) {
      const timeline = Timeline.create();
      timeline.add(animation);
      timeline.append(
        Animation.getAnimation(component, String(emphasis.animation), toNumber(emphasis.duration, 1000), {
          easing: emphasis.easing,
        }),
      );
      run = timeline;
    }
    if (visible) animation.addEventListener('init', () => component.scenePlay());
    this.visibilityAnimation.set(component, run);
    run.addEventListener('destroy', () => {
      // The check keeps an older run, destroyed late, from removing the entry of the one that
      // replaced it.
      if (this.visibilityAnimation.get(component) === run) this.visibilityAnimation.delete(component);
    });
    this.runAnimation(run);
  }

  /** Zooms the page side onto a rectangle of the design area. */
  focusOn(left: number, top: number, width: number, duration = 0): void {
    // Kept as the default for `resetCamera`, so a zoom back without a duration takes as long as
    // the zoom in did.
    this.lastFocusDuration = duration;
    this.options?.focusOnFunc?.({
      pageWidth: this.designWidth,
      pageHeight: this.designHeight,
      left,
      top,
      width,
      duration,
    });
  }

  resetCamera(duration = this.lastFocusDuration): void {
    // Forgotten here as well as on a second tap, so after any zoom back the next tap on the area
    // zooms in again.
    this.focusedArea = null;
    this.options?.resetFocusFunc?.(duration);
  }

  openPopup(kind: string, config: unknown): void {
    const host = popupHost();
    if (!host) return;
    host.show(kind, config, this);
    // Set only once the popup has been shown; `endScene` relies on it to decide whether there is
    // one to close.
    this.openedPopup = true;
  }

  override destroy(): void {
    // Cleared options mark a destroyed player, so a second call does nothing.
    if (!this.options) return;
    // Sent first, while the stage and the scene still exist for the listeners.
    this.dispatchSimpleEvent('destroy');
    if (this.initialised) {
      for (const plugin of this.plugins ?? []) plugin.destroy();
      this.plugins = null;
      // Runs while the stage and the timer manager still exist, as it clears the one's scene and
      // the other's bindings.
      this.endScene();
      this._current = -1;
      this.scenes = [];
      this.stage?.destroy();
      this.timerManager?.destroy();
      this.timerManager = null;
      this.appNode?.removeClass('mrl-app').remove();
      this.appNode = null;
      this.stage = null;
      this.initialised = false;
    }
    super.destroy();
    this.container = null;
    this.options = null;
    this.sceneData = [];
    delete marlet.apps[this.guid];
  }
}

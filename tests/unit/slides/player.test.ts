/*
 * Runs whole players on small scene records and checks start states, play, end and reset, actions
 * fired by taps, timer groups, moves between scenes, and shared state such as the app list and the
 * pop-up host. A test builds a record, has it mounted in a fresh layer, plays it or taps a
 * component found by name, then steps a hand-driven clock to let timelines and effects pass.
 * Because the test chooses each step in milliseconds, checks can stand just before and just after
 * a boundary.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { Component } from '../../../src/slides/components/component';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import { marlet } from '../../../src/slides/player/marlet';
import { PlayerApp, type PlayerOptions } from '../../../src/slides/player/playerApp';
import { PluginRegistry } from '../../../src/slides/player/pluginRegistry';
import type { SlideRecord } from '../../../src/slides/player/slideRecord';
import { Lightbox } from '../../../src/slides/popups/lightbox';
import { handTicker } from './handTicker';
import { element, entry, events, scene } from './sceneRecords';

let clock: ReturnType<typeof handTicker>;
let layer: HTMLElement;

beforeEach(() => {
  clock = handTicker();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.body.replaceChildren();
  layer = document.createElement('div');
  document.body.append(layer);
});

function player(record: SlideRecord, options: PlayerOptions = {}) {
  // The options are spread last, so a test can override even the container or the scenes. Resizing
  // to 600 × 450 shows the 1800 × 1350 design at a third of its size.
  const app = new PlayerApp({ container: layer, scenes: [record], ...options });
  app.init();
  app.resize(600, 450);
  return app;
}

/**
 * Goes from the name to the scene's spec, and from the spec to its component. It asks the app
 * afresh on each call, so after a reset it gives the component the app holds then. A wrong name
 * throws here instead of confusing a later check.
 */
function named(app: PlayerApp, name: string): Component {
  const spec = app.scene?.byName.get(name);
  const component = spec && app.components.get(spec);
  if (!component) throw new Error(`no component ${name}`);
  return component;
}

/**
 * Reads display and not opacity, so a component in the middle of a fade counts as shown.
 */
function shown(app: PlayerApp, name: string): boolean {
  return named(app, name).dom.style.display !== 'none';
}

describe('the start state and play', () => {
  // Four start cases: no entry, a None entry, a FadeIn that starts at 1000 ms and lasts 500, and a
  // template with visible 0 that still carries an entry.
  const record = scene([
    element('TEXT', 'plain'),
    element('TEXT', 'none', { animations: [entry('None')] }),
    element('TEXT', 'entering', { animations: [entry('FadeIn', 1000, 500)] }),
    element('TEXT', 'hidden', { template: { visible: 0 }, animations: [entry('FadeIn')] }),
  ]);

  it('shows at once what has no entry, and keeps the others for their entries or actions', () => {
    const app = player(record);
    expect(['plain', 'none', 'entering', 'hidden'].map((name) => shown(app, name))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    app.play();
    clock.step(900);
    expect(shown(app, 'entering')).toBe(false);
    clock.step(200);
    expect(shown(app, 'entering')).toBe(true);
    // Now well past the scene's 5000 ms, the component with visible 0 is still hidden: its FadeIn
    // is no part of the scene's own course and waits for an action.
    clock.step(10_000);
    expect(shown(app, 'hidden')).toBe(false);
  });

  it('does nothing at a play after the end until a reset, which brings the start state back', () => {
    const app = player(record);
    app.play();
    clock.step(10_000);
    expect(app.state).toBe('ended');
    // Play does not leave the ended state. The reset below is what lets the next play begin from
    // the start, so that 1100 ms reach the entry at 1000 once more.
    app.play();
    expect(app.timeline?.ended).toBe(true);
    app.reset();
    expect(shown(app, 'entering')).toBe(false);
    app.play();
    clock.step(1100);
    expect(shown(app, 'entering')).toBe(true);
  });

  it('scales only the stage from its top-left corner and keeps the design size', () => {
    const app = player(record);
    const stage = app.stage as Component;
    expect([stage.width, stage.height]).toEqual([1800, 1350]);
    // 600 / 1800 = 0.3333. The factor sits on the stage alone, so a component inside it still
    // reports its design width of 100.
    expect(stage.dom.style.transform).toContain('scale(0.3333');
    expect(named(app, 'plain').actualWidth).toBe(100);
  });
});

describe('changeVisible', () => {
  function visibilityScene(animations: ReturnType<typeof entry>[], params: Record<string, unknown>) {
    return player(
      scene([
        element('TEXT', 'button', {
          action: events({ when: 'OnClick', target: 'pic', action: 'changeVisible', params }),
        }),
        element('TEXT', 'pic', { template: { visible: 0 }, animations }),
      ]),
    );
  }

  function click(app: PlayerApp) {
    named(app, 'button').dispatchSimpleEvent('tap');
  }

  // The last two numbers are times since the click, one before the fade's end and one after it. In
  // the first row the action's 500 wins over the effect's 3000: at 400 ms the picture is not yet
  // opaque, at 700 ms it is. With 3000 it would still be fading then.
  it.each([
    ['the given duration', [entry('FadeIn', 0, 3000)], { visible: 1, duration: 500 }, 400, 700],
    ["the effect's own without one", [entry('FadeIn', 0, 800)], { visible: 1 }, 700, 900],
    ['a fade over the duration without an effect', [], { visible: 1, duration: 300 }, 200, 400],
  ])('shows through %s', (_name, animations, params, before, after) => {
    const app = visibilityScene(animations, params);
    click(app);
    clock.step(0);
    const pic = named(app, 'pic');
    expect(pic.visible).toBe(true);
    clock.step(before);
    expect(Number(pic.opacity)).toBeLessThan(1);
    clock.step(after - before);
    expect(pic.opacity).toBe(1);
  });

  it.each([
    ['short', { visible: 1, duration: 10 }],
    ['missing, without an effect', { visible: 1 }],
  ])('acts at once when the duration is %s', (_name, params) => {
    // No clock step follows the click, so the picture has to be shown within the click itself.
    // That holds for a duration of 10 ms and for no duration with no effect to take one from.
    const app = visibilityScene([], params);
    click(app);
    expect(shown(app, 'pic')).toBe(true);
  });

  it('leaves a target already in the asked state alone', () => {
    const app = visibilityScene([entry('FadeIn', 0, 1000)], { visible: 1 });
    click(app);
    clock.step(500);
    const halfway = named(app, 'pic').opacity;
    // Halfway through the fade the target already counts as visible, so this click must not start
    // it over. A restart would drop the opacity from about 0.5 to nearly 0 one millisecond later.
    click(app);
    clock.step(1);
    expect(named(app, 'pic').opacity).toBeGreaterThanOrEqual(halfway);
  });
});

describe('timer groups', () => {
  // The first child lives from 1000 to 1000 + 3000 = 4000 ms. Its 500 ms exit is counted back from
  // that end, so it begins at 3500. The second child lives from 2000 to 3000 ms.
  function timerScene() {
    return scene([
      element('TIMER', 'timer', {
        style: { width: 1800, height: 1350, left: 0, top: 0 },
        elements: [
          element('TEXT', 'first', {
            template: { startTime: 1000, duration: 3000 },
            animations: [entry('FadeIn', 0, 500), entry('FadeOut', 0, 500, 'out')],
          }),
          element('TEXT', 'second', {
            template: { startTime: 2000, duration: 1000 },
            animations: [entry('FadeIn', 0, 200), entry('AlwaysDisplay', 0, 500, 'out')],
          }),
        ],
      }),
    ]);
  }

  it('holds its children, shows each at its start and hides it so its exit ends at the end', () => {
    const app = player(timerScene());
    const group = named(app, 'timer');
    expect(named(app, 'first').parent).toBe(group);
    expect(group.dom.classList.contains('mrl-comp--timer')).toBe(true);
    app.play();
    // The steps add up to 999, 1001, 3500, 3600 and 4050 ms: before the start, after it, where the
    // exit begins, inside the exit and past the end.
    clock.step(999);
    expect(shown(app, 'first')).toBe(false);
    clock.step(2);
    expect(shown(app, 'first')).toBe(true);
    clock.step(2499);
    expect(named(app, 'first').opacity).toBe(1);
    clock.step(100);
    expect(named(app, 'first').opacity).toBeLessThan(1);
    clock.step(450);
    expect(shown(app, 'first')).toBe(false);
    // The second child's time ended at 3000 ms, and it is hidden although its exit entry is
    // AlwaysDisplay.
    expect(shown(app, 'second')).toBe(false);
  });

  it('fires the callbacks one long frame passed over in time order', () => {
    const app = player(timerScene());
    // The spy calls through, so the components really change while the order is recorded.
    const changeVisible = vi.spyOn(app, 'changeVisible');
    app.play();
    clock.step(0);
    // One frame jumps over all four callbacks. They still run by their times: the second child's
    // end comes before the first child's exit at 3500, so the second is hidden first.
    clock.step(10_000);
    expect(changeVisible.mock.calls.map(([component, visible]) => `${component.name}:${visible}`)).toEqual([
      'first:true',
      'second:true',
      'second:false',
      'first:false',
    ]);
    clock.run(1000);
    expect([shown(app, 'first'), shown(app, 'second')]).toEqual([false, false]);
  });
});

describe('scenes, plugins and the end of a player', () => {
  it('moves between scenes with prev and next, wrapping around', () => {
    const app = new PlayerApp({ container: layer, scenes: [scene([]), scene([]), scene([])] });
    app.init();
    // Steps wrap around the three scenes: one back from 0 gives 2, and four on from 0 gives 4 - 3
    // = 1. With a single scene both directions stay at 0.
    app.prev(1);
    expect(app.current).toBe(2);
    app.current = 0;
    app.next(4);
    expect(app.current).toBe(1);
    const single = player(scene([]));
    single.prev();
    single.next();
    expect(single.current).toBe(0);
  });

  it('leaves apps and takes its layer out when destroyed, and a second destroy does nothing', () => {
    const app = player(scene([element('TEXT', 'plain')]));
    app.play();
    const guid = app.guid;
    expect(marlet.apps[guid]).toBe(app);
    app.destroy();
    app.destroy();
    expect(marlet.apps[guid]).toBeUndefined();
    expect(layer.querySelector('.mrl-app')).toBeNull();
  });

  it('makes nothing for an unregistered plugin type', () => {
    expect(PluginRegistry.create('noSuchPlugin', {}, {})).toBeUndefined();
  });

  it('shows the progress bar only when asked for, until the loadable components have loaded', () => {
    // Marks itself loadable but loads nothing, so the test decides when its load event comes.
    class StandIn extends Component {
      override create(): void {
        super.create();
        this.loadable = true;
      }
    }
    // The name is registered in lower case while the records below write the type in upper case,
    // and the two still match.
    ComponentRegistry.register('loadingstandin', StandIn);
    const off = player(scene([element('LOADINGSTANDIN', 'pic')]));
    expect(layer.querySelector('.mrl-progress-wrapper')).toBeNull();
    off.destroy();
    const on = player(scene([element('LOADINGSTANDIN', 'pic')], { pluginsConfig: { enableProgressBar: 1 } }));
    const wrapper = layer.querySelector('.mrl-progress-wrapper');
    expect(wrapper?.querySelector('.mrl-progress-bar .mrl-progress-bar--inner')).not.toBeNull();
    expect(wrapper?.querySelector('.mrl-progress-spin .mrl-progress-spin--inner')).not.toBeNull();
    named(on, 'pic').dispatchSimpleEvent('load');
    expect(layer.querySelector('.mrl-progress-wrapper')).toBeNull();
  });

  it('turns the book, focuses and returns through the options', () => {
    const gotoPageFun = vi.fn();
    const focusOnFunc = vi.fn();
    const resetFocusFunc = vi.fn();
    const app = player(
      scene([element('TEXT', 'go', { action: { type: 'goToPage', params: { target: '12' } } })]),
      {
        apis: { gotoPageFun },
        focusOnFunc,
        resetFocusFunc,
      },
    );
    const go = named(app, 'go');
    go.dispatchSimpleEvent('tap');
    // The record holds the page as text, and the callback receives it as the number 12.
    expect(gotoPageFun).toHaveBeenCalledWith(12);
    app.focusOn(100, 200, 600, 400);
    expect(focusOnFunc).toHaveBeenCalledWith({
      pageWidth: 1800,
      pageHeight: 1350,
      left: 100,
      top: 200,
      width: 600,
      duration: 400,
    });
    app.resetCamera();
    expect(resetFocusFunc).toHaveBeenCalledWith(400);
  });

  it("zooms onto a focus area's box on a tap, back on a second tap, and back at once at a reset", () => {
    const focusOnFunc = vi.fn();
    const resetFocusFunc = vi.fn();
    const app = player(
      scene([element('HIGHTLIGHTAREA', 'area', { style: { left: 300, top: 200, width: 400, height: 300 } })]),
      { focusOnFunc, resetFocusFunc },
    );
    const area = named(app, 'area');
    area.dispatchSimpleEvent('tap');
    expect(focusOnFunc).toHaveBeenCalledWith(
      expect.objectContaining({ left: 300, top: 200, width: 400, duration: 500 }),
    );
    area.dispatchSimpleEvent('tap');
    expect(resetFocusFunc).toHaveBeenLastCalledWith(500);
    // The third tap zooms in again, so the reset finds the area zoomed and has something to undo.
    // It does so with duration 0 instead of the tap's 500.
    area.dispatchSimpleEvent('tap');
    expect(focusOnFunc).toHaveBeenCalledTimes(2);
    app.play();
    app.reset();
    expect(resetFocusFunc).toHaveBeenLastCalledWith(0);
    // After the reset the area's first tap zooms in again.
    named(app, 'area').dispatchSimpleEvent('tap');
    expect(focusOnFunc).toHaveBeenCalledTimes(3);
  });

  it('closes the box it opened when it resets, and leaves a box another player opened', () => {
    const open = { type: 'message-box', content: '', params: { title: { content: 'Hello' } } };
    const first = player(scene([element('TEXT', 'open', { action: open })]));
    // The host is one instance shared between players, so a reset has to tell a box this player
    // opened from one that belongs to another.
    const host = Lightbox.getInstance();
    named(first, 'open').dispatchSimpleEvent('tap');
    expect(host.hided).toBe(false);
    first.play();
    first.reset();
    expect(host.hided).toBe(true);
    const second = player(scene([element('TEXT', 'open', { action: open })]));
    named(second, 'open').dispatchSimpleEvent('tap');
    first.play();
    first.reset();
    expect(host.hided).toBe(false);
    Lightbox.reset();
  });

  it('runs playAnimation without writing element members', () => {
    const app = player(
      scene([
        element('TEXT', 'text', {
          template: { content: 'safe' },
          action: {
            type: 'playAnimation',
            params: {
              content: 'Motion',
              duration: 100,
              params: { innerHTML: '<img src=x onerror=alert(1)>', src: 'x', tx: 30 },
            },
          },
        }),
      ]),
    );
    const text = named(app, 'text');
    text.dispatchSimpleEvent('tap');
    // The 200 ms step passes the motion's 100 ms, so tx stands at its target of 30. The unchanged
    // text shows that innerHTML, given beside tx, was not written to the element.
    clock.step(0);
    clock.step(200);
    expect(text.dom.querySelector('img')).toBeNull();
    expect(text.dom.textContent).toBe('safe');
    expect(text.transform.get('tx')).toBe(30);
  });

  it('catches a handler that throws and goes on with the other bindings', () => {
    const gotoPageFun = vi.fn();
    const app = player(
      scene([
        element('TEXT', 'owner', {
          action: events(
            { action: 'changeLayer', params: { zIndex: 2 } },
            { action: 'goToPage', params: { target: 4 } },
          ),
        }),
      ]),
      { apis: { gotoPageFun } },
    );
    const owner = named(app, 'owner');
    // The first binding, changeLayer, goes through setProperty and so fails here. The goToPage
    // binding listed after it can run only if the error is caught for each binding and not around
    // the whole list.
    owner.setProperty = () => {
      throw new Error('broken');
    };
    owner.dispatchSimpleEvent('tap');
    expect(gotoPageFun).toHaveBeenCalledWith(4);
  });
});

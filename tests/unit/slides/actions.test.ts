/*
 * Runs action records through the scene builder and checks the bindings, parameters and properties
 * that come out on each element's spec. Most tests go through specsOf, which wraps element records
 * in a scene, builds it and returns the specs by name, so target lookup and validation run
 * together as they do for a whole scene. The slides index is imported for its side effects alone.
 * No trigger is ever fired here: what is checked is the result of building, not of running an
 * action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/slides/index';
import { triggerOf } from '../../../src/slides/actions/triggers';
import { buildScene } from '../../../src/slides/player/sceneBuilder';
import { element, events, scene } from './sceneRecords';

// Some records below are wrong on purpose, so warnings are silenced to keep the test output
// readable.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Each call builds a new scene, so specs from two calls share no lookup table.
 */
function specsOf(...elements: ReturnType<typeof element>[]) {
  return buildScene(scene(elements)).byName;
}

describe('trigger words', () => {
  // Case does not matter and a missing word means a tap. The two double-click spellings stay
  // distinct: "OnDblClick" gives dblclick, while "doubleClick" gives doubletap.
  it.each([
    ['OnClick', 'tap'],
    [undefined, 'tap'],
    ['ONCLICK', 'tap'],
    ['OnDblClick', 'dblclick'],
    ['OnMouseEnter', 'mouseenter'],
    ['OnMouseLeave', 'mouseleave'],
    ['doubleClick', 'doubletap'],
    ['onMouseDown', 'tapstart'],
    ['timer', 'timer'],
  ])('%j becomes %j', (when, trigger) => {
    expect(triggerOf(when)).toBe(trigger);
  });
});

describe('compiling actions', () => {
  it('binds an entry to a named target anywhere in the scene and skips one whose target is missing', () => {
    // Only the first of these six entries may survive. The others fail one by one: a target that
    // is not in the scene, the action "none", an unknown action, a page turn without a page, and
    // script content.
    const action = events(
      { when: 'OnClick', target: 'pic', action: 'changeVisible', params: { visible: 1 } },
      { when: 'OnClick', target: 'nowhere', action: 'changeVisible', params: { visible: 1 } },
      { when: 'OnClick', action: 'none' },
      { when: 'OnClick', action: 'noSuchAction' },
      { when: 'OnClick', action: 'goToPage', params: {} },
      { when: 'OnClick', action: 'callJS', content: 'window.hit = 1' },
    );
    // The owner stands before its target, so names have to resolve to elements that come later in
    // the scene too.
    const specs = specsOf(element('TEXT', 'owner', { action }), element('IMAGE', 'pic'));
    const bound = specs.get('owner')?.events ?? [];
    expect(bound.map((binding) => [binding.trigger, binding.target])).toEqual([['tap', 'pic']]);
    expect(specs.get('owner')?.props['node.addClass']).toBe('mrl-action-trigger vq-action');
    // The tooltip depends on the bindings that are left, not on the entries given: six went in,
    // one remained, and it names the title.
    expect(specs.get('owner')?.props['dom.title']).toBe('changeVisible');
    // Building a scene must not run the script text in a record.
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  });

  it('gives an element of timer bindings only neither the pointer class nor a tooltip', () => {
    const owner = specsOf(
      element('TEXT', 'owner', {
        action: [{ when: 'timer', time: 100, action: 'changeVisible', params: { visible: 0 } }],
      }),
    ).get('owner');
    // The timer binding itself is kept; it only does not make the element look clickable.
    expect(owner?.events).toHaveLength(1);
    expect(owner?.props).not.toHaveProperty('node.addClass');
    expect(owner?.props).not.toHaveProperty('dom.title');
  });

  it('gives two bindings the pointer class but no tooltip', () => {
    // Both entries name the same action, and still two bindings are enough to leave the tooltip
    // out.
    const action = events({ action: 'resetCamera' }, { when: 'OnMouseEnter', action: 'resetCamera' });
    const owner = specsOf(element('TEXT', 'owner', { action })).get('owner');
    expect(owner?.props['node.addClass']).toBe('mrl-action-trigger vq-action');
    expect(owner?.props).not.toHaveProperty('dom.title');
  });

  it('completes an address without a scheme and makes its shortened tooltip', () => {
    const long = `www.example.com/${'a'.repeat(60)}`;
    const specs = specsOf(
      element('TEXT', 'short', {
        action: { type: 'openUrl', content: 'www.example.com', params: { target: '' } },
      }),
      element('TEXT', 'secure', { action: { type: 'openUrl', content: 'HTTPS://example.com' } }),
      element('TEXT', 'long', { action: { type: 'openUrl', content: long } }),
    );
    const short = specs.get('short');
    expect(short?.props['dom.title']).toBe('Go To http://www.example.com');
    expect(short?.events?.[0].params).toEqual({ target: '_blank' });
    // The scheme is recognised whatever its case and keeps its spelling; a case-sensitive check
    // would put a second scheme in front.
    expect(specs.get('secure')?.props['dom.title']).toBe('Go To HTTPS://example.com');
    const title = String(specs.get('long')?.props['dom.title']);
    expect(title).toHaveLength(50);
    expect(title.startsWith('Go To http://www.e')).toBe(true);
  });

  // Fractions are cut towards zero, so -2.5 becomes -2 and not -3, and text that is no number
  // becomes 0.
  it.each([
    [3.7, 3],
    [-2.5, -2],
    ['x', 0],
  ])('changeLayer of %j writes %j', (zIndex, written) => {
    const owner = specsOf(
      element('TEXT', 'owner', { action: { type: 'changeLayer', params: { zIndex } } }),
    ).get('owner');
    expect(owner?.events?.[0].params).toEqual({ zIndex: written });
  });

  it.each([
    ['12', 12],
    [12, 12],
    ['12.5', 12],
    ['abc', undefined],
  ])('goToPage with target %j turns to %j', (target, page) => {
    const owner = specsOf(element('TEXT', 'owner', { action: { type: 'goToPage', params: { target } } })).get(
      'owner',
    );
    // The page is stored as the binding's content, not in its params. The optional steps let "abc"
    // pass whether the binding is dropped or only lacks a page.
    expect(owner?.events?.[0]?.content).toBe(page);
  });

  it('turns each message-box break into a line break and checks its colours, with empty parts filled in', () => {
    // The body holds the break marker twice, so both must be replaced and not just the first. Its
    // colour is a hex value with the opacity after a comma, which turns into rgba(255,0,0,1).
    const action = {
      type: 'message-box',
      params: {
        title: { content: 'T', color: 'url(x)' },
        body: { content: 'a/^r$/b/^r$/c', color: '#ff0000,1' },
      },
    };
    const params = specsOf(element('TEXT', 'owner', { action })).get('owner')?.events?.[0].params;
    // The record has no style or more part, yet readers of the params find both, so they need no
    // check for a missing object.
    expect(params).toMatchObject({
      title: { content: 'T', color: '' },
      body: { content: 'a\nb\nc', color: 'rgba(255,0,0,1)' },
      style: { backgroundColor: '', gradient: { angle: 0, from: '', to: '' } },
      more: { color: '', backgroundColor: '' },
    });
    expect(specsOf(element('TEXT', 'owner', { action })).get('owner')?.props['dom.title']).toBe(
      'Show Detail.',
    );
  });

  it.each([
    ['IMAGE', false],
    ['YOUTUBE-VIDEO', true],
    ['SOUND', true],
  ])('binds play aimed at a %s: %j', (type, bound) => {
    const specs = specsOf(
      element('TEXT', 'owner', { action: { type: 'play', target: 'media' } }),
      element(type, 'media'),
    );
    // An unsuitable target leaves events undefined rather than an empty list, and that is what
    // this comparison relies on.
    expect(specs.get('owner')?.events !== undefined).toBe(bound);
  });

  it('leaves the record it is given unchanged when it builds a scene twice', () => {
    const timer = element('TIMER', 'timer', {
      elements: [element('TEXT', 'child', { template: { startTime: 1000, duration: 3000 } })],
    });
    const record = scene([
      timer,
      element('TEXT', 'link', { action: { type: 'openUrl', content: 'example.com' } }),
    ]);
    // The text form is a snapshot of the whole nested record, so a change inside a child or an
    // action shows as well.
    const before = JSON.stringify(record);
    buildScene(record);
    const twice = buildScene(record);
    expect(JSON.stringify(record)).toBe(before);
    // The one child with a start time and a duration gives the timer two events. Bindings written
    // back into the record by the first build could add to them in the second.
    expect(twice.byName.get('timer')?.events).toHaveLength(2);
  });
});

/*
 * Turns slide element records into specs and live components, then checks what comes out at each
 * stage. buildSpec reads a record's template and style into a type, default props and props;
 * makeComponent builds a component from that spec, while ComponentRegistry.make starts from a type
 * name alone. The bare register import matters only for its side effect, and the registry it works
 * with is shared by the whole module. Tests on live components set properties and read back inline
 * styles, watcher calls and stage membership.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../../src/slides/components/register';
import { ButtonComponent } from '../../../src/slides/components/buttonComponent';
import { ComponentRegistry } from '../../../src/slides/components/componentRegistry';
import { buildSpec, type ElementRecord, makeComponent } from '../../../src/slides/components/componentSpec';
import type { Container } from '../../../src/slides/components/container';
import { PropertyMap } from '../../../src/slides/components/propertyMap';
import { type Stage, stages } from '../../../src/slides/components/stage';
import type { TextComponent } from '../../../src/slides/components/textComponent';

/**
 * Template entries are spread last, so a test can override the type or the generated name, which
 * is 'IMAGE_1' for 'IMAGE'.
 */
function record(
  type: string,
  template: Record<string, unknown> = {},
  style: Record<string, unknown> = {},
): ElementRecord {
  return { template: { type, name: `${type}_1`, ...template }, style };
}

describe('property maps', () => {
  // The same key can map differently for each type: rotate gives '!' on a line but
  // 'transform.rotation' on a rectangle. toBe compares strictly, so '!' and undefined are two
  // distinct answers.
  it.each([
    ['line', 'rotate', '!'],
    ['rectangle', 'rotate', 'transform.rotation'],
    ['sprite', 'scaleX', 'spriteScaleX'],
    ['image', 'scaleX', 'transform.scaleX'],
    ['image', 'grayscale', 'filter.grayscale'],
    ['advshape', 'borderWidth', 'strokeWidth'],
    ['link', 'shadow', '!'],
    ['button', 'shadow', 'shadow'],
    ['button', 'backgroundImage', 'bgSrc'],
    ['dragslide', 'borderWidth', 'borderWidth'],
    ['text', 'font', 'textFormat'],
    ['text', 'left', 'x'],
    ['group', 'top', 'y'],
    ['image', 'backgroundColor', undefined],
    ['soundplayer', 'backgroundColor', 'backgroundColor'],
  ])('%s maps %s to %j', (type, key, path) => {
    expect(PropertyMap.get(type, key)).toBe(path);
  });

  it('maps a registered type through its map type', () => {
    // The third argument names the type whose property map is borrowed, which is why
    // backgroundColor arrives as bgColor. The name is registered in lower case and found from
    // 'TESTBUY', so the lookup must ignore case.
    ComponentRegistry.register('testbuy', ButtonComponent, 'button');
    expect(buildSpec(record('TESTBUY', {}, { backgroundColor: '#ff0000,1', shadow: 's' })).props).toEqual({
      bgColor: '#ff0000,1',
      shadow: 's',
    });
  });
});

describe('template appliers', () => {
  it('gives a picture its filter reset and its address', () => {
    const spec = buildSpec(record('IMAGE', { content: 'files/SlidePage/a.png' }, { left: 5, rotate: 30 }));
    expect(spec.type).toBe('image');
    expect(spec.defaultProps).toHaveProperty('filter.reset');
    // 'transform.rotation' is one flat key with a dot in it, not a nested object: props are keyed
    // by property path. The address comes from the template, the other two from the style.
    expect(spec.props).toMatchObject({ src: 'files/SlidePage/a.png', x: 5, 'transform.rotation': 30 });
  });

  it('turns a slide of another kind into that slideshow, with a numeric interval', () => {
    const spec = buildSpec(
      record('SLIDE', { slideType: 'DragSlide', content: 'a.jpg;b.jpg', interval: '3000', autoPlay: 1 }),
    );
    // The slideType replaces the record's own type, in lower case. Values are converted on the
    // way: the text '3000' becomes the number 3000 and the flag 1 becomes true.
    expect(spec.type).toBe('dragslide');
    expect(spec.props).toMatchObject({ url: 'a.jpg;b.jpg', interval: 3000, autoPlay: true });
  });

  it('keeps a slide whose kind has no applier the default carousel', () => {
    // The text '0' must read as false here, although a plain truth test in JavaScript would take
    // any non-empty text as true.
    const spec = buildSpec(record('SLIDE', { slideType: 'NoSuchShow', thumbnail: 'none', autoPlay: '0' }));
    expect(spec.type).toBe('slide');
    expect(spec.props).toMatchObject({ controls: false, autoPlay: false });
  });

  it.each([
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    [true, true],
    [false, false],
  ])('reads the media flag %j as %j', (flag, expected) => {
    // The template key is autoPlay but the video prop is autoplay in lower case, unlike the
    // slideshow prop, which keeps its capital.
    expect(buildSpec(record('YOUTUBE-VIDEO', { autoPlay: flag })).props.autoplay).toBe(expected);
  });

  it('builds the empty base box for an unregistered type and for html5-video', () => {
    // Both types still get a working box with the style applied, so an element of unknown kind
    // keeps its place and size on the slide.
    for (const type of ['NO-SUCH', 'HTML5-VIDEO']) {
      const component = makeComponent(buildSpec(record(type, { content: 'v.mp4' }, { width: 40 })));
      expect(component.dom.classList.contains('mrl-comp')).toBe(true);
      expect(component.width).toBe(40);
    }
  });
});

describe('components', () => {
  it('writes the text content as text with its line breaks kept', () => {
    const text = makeComponent(buildSpec(record('TEXT', { content: '<b>x</b>\nnext' }))) as TextComponent;
    const content = text.dom.querySelector('.mrl-comp--txt__content') as HTMLElement;
    expect(content.textContent).toBe('<b>x</b>\nnext');
    // Finding no b element proves that the content was never parsed as markup. The line break
    // stays a plain newline character, so it shows only because of the pre-wrap style.
    expect(content.querySelector('b')).toBeNull();
    expect(content.style.whiteSpace).toBe('pre-wrap');
  });

  it('maps the font record onto the text look and tells watchers of textFormat.size', () => {
    const text = ComponentRegistry.make('text') as TextComponent;
    const watcher = vi.fn();
    // The watcher sits on a single member, while the write below replaces the whole font record.
    // Writing the record must therefore announce its members one by one.
    text.watch('textFormat.size', watcher);
    text.setProperty({
      textFormat: {
        family: 'Serif',
        size: 20,
        bold: 1,
        color: '#ff0000,0.5',
        align: 'Left',
        letterSpace: 0.5,
        leading: 4,
        leftMargin: 3,
      },
    });
    const style = (text.dom.querySelector('.mrl-comp--txt__content') as HTMLElement).style;
    // Plain numbers become pixel lengths, bold 1 becomes weight 700, and 'Left' is put in lower
    // case for CSS.
    expect([
      style.fontSize,
      style.fontWeight,
      style.textAlign,
      style.letterSpacing,
      style.paddingLeft,
    ]).toEqual(['20px', '700', 'left', '0.5px', '3px']);
    // The colour text carries its alpha after a comma, so '#ff0000,0.5' is half-transparent red.
    // The pattern allows optional spaces because DOM implementations may write rgba() differently.
    expect(style.color).toMatch(/rgba\(255, ?0, ?0, ?0\.5\)/);
    expect(watcher).toHaveBeenCalledTimes(1);
    // The size is already 20, so this write changes nothing and must not reach the watcher.
    text.setProperty({ 'textFormat.size': 20 });
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  it('gives a bad colour its default and a bad picture address none', () => {
    const button = ComponentRegistry.make('button') as ButtonComponent;
    // Each value is refused as a whole: no part of either text reaches the inline style, not even
    // the word red.
    button.setProperty({ bgColor: 'red;background:url(x)', bgSrc: 'javascript:alert(1)' });
    expect(button.dom.style.backgroundColor).toBe('');
    expect(button.dom.style.backgroundImage).toBe('');
  });

  it('writes perspective 800 as 800px and clears it, telling watchers only of a change', () => {
    const group = ComponentRegistry.make('group') as Container;
    const watcher = vi.fn();
    group.watch('perspective', watcher);
    group.perspective = 800;
    expect(group.dom.style.perspective).toBe('800px');
    group.perspective = 800;
    expect(watcher).toHaveBeenCalledTimes(1);
    group.perspective = null;
    expect(group.dom.style.perspective).toBe('');
    // Changing another property must leave the perspective watcher alone. Its two calls come from
    // setting 800 and from clearing to null; the repeated 800 added none.
    group.positionMode = 'absolute';
    expect(watcher).toHaveBeenCalledTimes(2);
  });

  it('keeps a stage in the table until it is destroyed, and answers "__app__"', () => {
    const stage = ComponentRegistry.make('stage') as Stage;
    const player = {};
    stage.rootContext.controller = player;
    // The stage is in the table as soon as it is made, before it enters anything. Destroying it
    // has to remove the entry, or the table would go on holding the dead stage.
    expect(stages.get(stage.guid)).toBe(stage);
    expect(stage.getInnerVariable('__app__')).toBe(player);
    stage.destroy();
    expect(stages.has(stage.guid)).toBe(false);
  });

  it('enters children with their container and destroys them with it', () => {
    const stage = ComponentRegistry.make('stage') as Stage;
    // A stage is its own stage, so it enters itself before any child is added.
    stage.enter(stage);
    const group = ComponentRegistry.make('group') as Container;
    const text = ComponentRegistry.make('text');
    // The text joins the group while the group has no stage yet, so the stage must be handed down
    // to descendants when the group is added to it.
    group.addChild(text);
    stage.addChild(group);
    expect(text.stage).toBe(stage);
    stage.destroy();
    expect(text.stage).toBeNull();
    expect(text.dom.isConnected).toBe(false);
  });
});

/*
 * Checks that captions, fonts, colours and icon addresses reach the page as harmless text and
 * styles. The widgets are built in a real DOM and judged by what ends up in their elements. Labels
 * and buttons attach themselves to the parent they are given, here the shared document body, so it
 * is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { markedLabel } from '../../src/panels/markedLabel';
import { button, buttonType, label, paintIcon, writeCaption } from '../../src/panels/widgets';

afterEach(() => document.body.replaceChildren());

describe('writeCaption', () => {
  // Only the outermost `b` or `strong` pair is turned into an element, and both give a `b`. For
  // `<b><i>x</i></b>` that means one bold element whose text is the literal `<i>x</i>`.
  it.each([
    ['plain text', 'Summer sale', 'Summer sale', 0],
    ['bold parts become bold text', '<b>P.12: </b>lipstick', 'P.12: lipstick', 1],
    ['strong works like bold', '<strong>Table of Content</strong>', 'Table of Content', 1],
    ['other markup shows literally', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>', 0],
    ['markup inside bold stays text', '<b><i>x</i></b>', '<i>x</i>', 1],
  ])('%s', (_, caption, text, bolds) => {
    const element = document.createElement('div');
    writeCaption(element, caption);
    expect(element.textContent).toBe(text);
    expect(element.querySelectorAll('b')).toHaveLength(bolds);
    // The text comparison alone would not show whether markup had been parsed into elements; this
    // does.
    expect(element.querySelector('img, i')).toBeNull();
  });
});

describe('label', () => {
  it('shows a number as text', () => {
    const item = new label(104, document.body);
    expect(item.labelBox.textContent).toBe('104');
    expect(item.getCaption()).toBe('104');
  });

  it.each([12, '12px'])('setFont(%s) gives 12 px', (size) => {
    const item = new label('x', document.body);
    item.setFont(size, '#f0f0f0', null);
    expect(item.labelBox.style.fontSize).toBe('12px');
  });

  it('refuses a colour that is not one', () => {
    const item = new label('x', document.body);
    // The value starts with a valid colour name but goes on with a second declaration. It is
    // refused as a whole, so not even `red` is applied.
    item.setFont(12, 'red; background: url(x)');
    expect(item.labelBox.style.color).toBe('');
  });

  it('marks every occurrence of a word, letter case ignored, and keeps the text', () => {
    const item = new markedLabel('<b>P.3: </b>Rose lipstick, rose oil', document.body);
    item.riseAWord('rose');
    // The marks keep the spelling of the text, 'Rose' and 'rose', not that of the word searched
    // for. The bold page prefix stays part of the text.
    const marks = [...item.labelBox.querySelectorAll('.orvantaRiseWord')].map((mark) => mark.textContent);
    expect(marks).toEqual(['Rose', 'rose']);
    expect(item.labelBox.textContent).toBe('P.3: Rose lipstick, rose oil');
  });

  it('cuts a long text with an ellipsis and keeps a short one', () => {
    const long = new label('A very long contents entry indeed', document.body);
    long.shortWord(25);
    // The limit counts the characters kept, not the ellipsis: 25 of the 33 remain and '…' makes it
    // 26.
    expect(long.labelBox.textContent).toBe('A very long contents entr…');
    const short = new label('Short', document.body);
    short.shortWord(25);
    expect(short.labelBox.textContent).toBe('Short');
  });
});

describe('button', () => {
  it('shows a picture button only for a safe address', () => {
    const picture = new button(document.body, {
      buttonType: buttonType.icon_button,
      asImgButton: true,
      iconURL: 'javascript:alert(1)',
    });
    // With no icon at all the optional chain would give undefined and fail `toBeNull`, so this
    // also proves that the icon element exists without an address.
    expect(picture.icon?.getAttribute('src')).toBeNull();
    picture.changeIcon('style/icon/close.png');
    expect(picture.icon?.getAttribute('src')).toBe('style/icon/close.png');
  });

  it('paints a tinted icon through its shape, and a plain one as drawn', () => {
    const tinted = document.createElement('span');
    paintIcon(tinted, 'style/icon/Next.png', '#ffffff');
    // The picture serves as a mask and the background colour shows through it, so the tint
    // replaces the picture's own colours. Without a tint the picture is the background and no mask
    // may remain.
    expect(tinted.style.getPropertyValue('mask-image')).toContain('style/icon/Next.png');
    expect(tinted.style.backgroundColor).not.toBe('');
    const plain = document.createElement('span');
    paintIcon(plain, 'style/icon/Next.png');
    expect(plain.style.backgroundImage).toContain('style/icon/Next.png');
    expect(plain.style.getPropertyValue('mask-image')).toBe('');
  });

  it('titles a captioned button with its caption, as text', () => {
    const item = new button(document.body, { buttonType: buttonType.double_button, caption: '<b>Share</b>' });
    expect(item.captionBox?.textContent).toBe('<b>Share</b>');
    // A tooltip shows its text as it stands, so the tags stay visible in both places.
    expect(item.background.title).toBe('<b>Share</b>');
  });
});

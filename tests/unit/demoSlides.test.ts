/*
 * Holds the demo's slide records to three promises: the committed script equals what the generator
 * makes now, the boxes stay on their page and off its words, and each wanted action ends up bound
 * in the built scene. The records and pages are made once and shared by all tests, with page
 * numbers counting from 1.
 */
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { type DemoPage, demoPages } from '../../scripts/demo/demoPages.mjs';
import { demoSlideRecords, sliderFile } from '../../scripts/demo/slideData.mjs';
import '../../src/slides/index';
import type { ElementRecord } from '../../src/slides/components/componentSpec';
import { buildScene } from '../../src/slides/player/sceneBuilder';
import type { SlideRecord } from '../../src/slides/player/slideRecord';

const pages: DemoPage[] = demoPages();
const records = demoSlideRecords();

function flatten(elements: ElementRecord[] = []): ElementRecord[] {
  // A parent comes before its children; an element without children falls back to the empty list,
  // which ends the recursion.
  return elements.flatMap((element) => [element, ...flatten(element.elements)]);
}

describe('the demo slide data', () => {
  it('is the committed data script, a classic script assigning what the generator makes', () => {
    const run = (source: string) => {
      const context = vm.createContext({});
      vm.runInContext(source, context);
      return (context as { sliderJS: (SlideRecord | null)[] }).sliderJS;
    };
    const list = run(readFileSync('data/slider.js', 'utf8'));
    // Comparing JSON text makes key order count too, and ignores that the objects come from two
    // separate contexts.
    expect(JSON.stringify(list)).toBe(JSON.stringify(run(sliderFile(records, pages.length))));
    expect(list).toHaveLength(pages.length);
    // List slots count from 0 and pages from 1, with null for a page without slides. The numeric
    // sort matters: the default one would put 10 before 2.
    expect(list.flatMap((record, i) => (record ? [i + 1] : []))).toEqual(
      [...records.keys()].sort((a, b) => a - b),
    );
  });

  it.each([...records])(
    'keeps the boxes of page %i on the page and clear of its printed words',
    (number, record) => {
      const page = pages[number - 1];
      // Word boxes come in ten-thousandths of the page and are scaled to 2000 by 1500, so a left
      // of 5000 becomes 1000.
      const words = page.words.map(([, , left, top, width, height]) => ({
        x: (left / 10000) * 2000,
        y: (top / 10000) * 1500,
        w: (width / 10000) * 2000,
        h: (height / 10000) * 1500,
      }));
      for (const element of flatten(record.elements)) {
        if (String(element.template.type).toLowerCase() === 'timer') continue;
        const { left, top, width, height } = element.style as Record<string, number>;
        expect(left).toBeGreaterThanOrEqual(0);
        expect(top).toBeGreaterThanOrEqual(0);
        expect(left + width + 40).toBeLessThanOrEqual(2000);
        expect(top + height + 8).toBeLessThanOrEqual(1500);
        // Two boxes overlap only if they do so on both axes. The element counts as 40 wider and 8
        // taller than its style says, as in the edge checks above.
        const covered = words.filter(
          (word) =>
            word.x < left + width + 40 &&
            word.x + word.w > left &&
            word.y < top + height + 8 &&
            word.y + word.h > top,
        );
        expect(covered, `${element.template.name} covers printed words`).toEqual([]);
      }
    },
  );

  it('builds with every action bound: a reveal, a page turn, a pointer-over resize and the timer group', () => {
    for (const record of records.values()) {
      const scene = buildScene(record);
      for (const element of flatten(record.elements)) {
        const spec = scene.byName.get(String(element.template.name));
        const wanted = element.action && (element.action as { type?: string }).type !== 'none';
        // A missing spec or event list gives undefined, which fails this check as well.
        if (wanted) expect(spec?.events?.length, String(element.template.name)).toBeGreaterThan(0);
      }
    }
    const offer = buildScene([...records.values()][0]);
    const triggers = offer.byName.get('terms_button')?.events?.map((binding) => binding.trigger);
    expect(triggers).toEqual(['tap', 'mouseenter', 'mouseleave']);
    expect(offer.byName.get('section_link')?.events?.[0].content).toBe(4);
    expect(offer.byName.get('stickers')?.events).toHaveLength(4);
  });
});

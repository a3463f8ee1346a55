// The demo catalogue's pages as drawn: each page's SVG and the texts and word boxes of its search data.
import { buildCatalogue } from './catalogue.mjs';
import { drawPage } from './pageLayouts.mjs';
import { pageSearchData } from './searchData.mjs';

export function demoPages() {
  return buildCatalogue().map((page) => {
    const canvas = drawPage(page);
    return {
      number: page.number,
      kind: page.kind,
      products: page.products ?? [],
      svg: canvas.toSvg(),
      ...pageSearchData(canvas.runs),
    };
  });
}

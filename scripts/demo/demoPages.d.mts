export interface DemoProduct {
  name: string;
  description: string;
  price: string;
  oldPrice: string;
  code: string;
}

/** A word of a page text: [first character, end character, left, top, width, height]. */
export type WordBox = [number, number, number, number, number, number];

export interface DemoPage {
  number: number;
  kind: string;
  products: DemoProduct[];
  svg: string;
  text: string;
  words: WordBox[];
}

export function demoPages(): DemoPage[];

// The few members of the peer library that the benchmark uses.
declare module 'page-flip' {
  export class PageFlip {
    constructor(parent: HTMLElement, settings: Record<string, unknown>);
    loadFromImages(images: string[]): void;
    loadFromHTML(pages: HTMLElement[] | NodeListOf<HTMLElement>): void;
    flipNext(corner?: 'top' | 'bottom'): void;
    flipPrev(corner?: 'top' | 'bottom'): void;
    flip(page: number): void;
    turnToPage(page: number): void;
    getCurrentPageIndex(): number;
    on(event: string, handler: (event: { data: unknown }) => void): void;
  }
}

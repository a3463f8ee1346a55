/**
 * The two-page book read from right to left: the cover lies alone on the left, spread k shows
 * page 2k + 1 on the left and page 2k on the right, and the pages already read lie on the right.
 * Everything not about sides (the ring of leaves, page filling, navigation, the slide content)
 * is the left-to-right book's, which mirrors its sides when `isRightToLeft` says so; this class
 * adds what is more than a mirror: its leaves, the tabs made last, no zoom hint, the centring
 * slide's curve and the page a pinch opens.
 */
import { easeOutQuad } from '../core/easing';
import { global } from '../core/registry';
import { normalBook } from './normalBook';
import { rightToLeftNormalPage } from './rightToLeftNormalPage';

export class rightToLeftNormalBook extends normalBook {
  /** Fingers on the screen, so that a pinch can be told from other zoom requests. */
  declare fingersDown: number;

  protected override isRightToLeft(): boolean {
    return true;
  }

  override createBook(container: HTMLElement): void {
    this.fingersDown = 0;
    super.createBook(container);
    // The bookmark tabs come last, after the gestures, and take the same rule at once.
    this.bmt = global.initBookMarkTab?.(this.flipBook, true) ?? null;
    this.applyEdgeRule(this.currentPageIndex, 'hide');
  }

  /** The same order on every device. */
  protected override makeLeaves(vertical: boolean): void {
    const make = () => new rightToLeftNormalPage(this.flipBook, { allVertical: vertical });
    this.previousPage = make();
    this.currentPage = make();
    this.currentPage2 = make();
    this.nextPage = make();
  }

  /** This book shows no zoom hint. */
  override initZoomHintTimer(): void {}

  /** The centring slide runs on the swing curve. */
  protected override slideStep(s: number, count: number): number {
    return easeOutQuad(Math.min(s / count, 1));
  }

  /** The shared gestures, whose sides follow this book's zones and turns, and a finger count. */
  override initEvent(): Promise<void> {
    const bound = super.initEvent();
    const count = (event: TouchEvent) => {
      this.fingersDown = event.touches.length;
    };
    for (const type of ['touchstart', 'touchend', 'touchcancel']) {
      window.addEventListener(type, count as EventListener, { capture: true, passive: true });
    }
    return bound;
  }

  /** A pinch on one page opens that page: the left page of a spread is its odd one here. */
  override zoomToPage(page: number): void {
    if (this.fingersDown >= 2 && this.twoFingerDown) {
      const even = 2 * Math.floor(this.currentPageIndex / 2);
      super.zoomToPage(this.twoFingerDown === 'left' ? even + 1 : even);
      return;
    }
    super.zoomToPage(page);
  }
}

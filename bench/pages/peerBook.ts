// The peer library showing the demo book's 104 normal-size pages, for the comparison benchmark,
// in either of its two drawing modes. It turns by the arrow keys as our book does, at our turn's
// pace (the data set's flipping time, counted in frames as our book counts it), and tells the
// benchmark its page and its state.
import { PageFlip } from 'page-flip';
import { totalFrameFor } from '../../src/books/bookRules';

const PAGE_COUNT = 104;
const FRAME_MS = 20;

interface PeerProbe {
  page: number;
  state: string;
}

export const pageAddresses = Array.from({ length: PAGE_COUNT }, (_, i) => `/files/page/${i + 1}.jpg`);

/** Our turn's duration in ms, from the data set the page loads before this module. */
function ourTurnMs(): number {
  const settings = (window as { bookConfig?: { flippingTime?: unknown } }).bookConfig;
  return totalFrameFor(settings?.flippingTime) * FRAME_MS;
}

/** Makes the peer book in the page's frame, sized as our book fits the window; `load` fills it. */
export function startPeer(load: (book: PageFlip) => void): void {
  const frame = document.getElementById('book') as HTMLElement;
  const pageHeight = Math.min(window.innerHeight - 80, ((window.innerWidth - 80) / 2) * 0.75);
  const book = new PageFlip(frame, {
    width: Math.round(pageHeight / 0.75),
    height: Math.round(pageHeight),
    showCover: true,
    usePortrait: false,
    flippingTime: ourTurnMs(),
  });
  const probe: PeerProbe = { page: 0, state: 'read' };
  book.on('flip', (event) => {
    probe.page = Number(event.data);
  });
  book.on('changeState', (event) => {
    probe.state = String(event.data);
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'ArrowRight') book.flipNext();
    else if (event.key === 'ArrowLeft') book.flipPrev();
  });
  load(book);
  Object.assign(window, { peerBook: book, peerProbe: probe });
}

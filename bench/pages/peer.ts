// The peer library showing the demo book's 104 normal-size pages, for the comparison benchmark.
// It turns by the arrow keys as our book does, and tells the benchmark its page and its state.
import { PageFlip } from 'page-flip';

const PAGE_COUNT = 104;
/** The demo book's own turn time, so both books turn at the same pace. */
const FLIPPING_MS = 600;

interface PeerProbe {
  page: number;
  state: string;
}

const pages = Array.from({ length: PAGE_COUNT }, (_, i) => `/files/page/${i + 1}.jpg`);
const frame = document.getElementById('book') as HTMLElement;
const pageHeight = Math.min(window.innerHeight - 80, ((window.innerWidth - 80) / 2) * 0.75);
const book = new PageFlip(frame, {
  width: Math.round(pageHeight / 0.75),
  height: Math.round(pageHeight),
  showCover: true,
  usePortrait: false,
  flippingTime: FLIPPING_MS,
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
book.loadFromImages(pages);
Object.assign(window, { peerBook: book, peerProbe: probe });

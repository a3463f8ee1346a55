// The peer library showing the demo book's 104 normal-size pages, for the comparison benchmark.
import { PageFlip } from 'page-flip';

const PAGE_COUNT = 104;
const pages = Array.from({ length: PAGE_COUNT }, (_, i) => `/files/page/${i + 1}.jpg`);
const frame = document.getElementById('book') as HTMLElement;
const pageHeight = Math.min(window.innerHeight - 80, ((window.innerWidth - 80) / 2) * 0.75);
const book = new PageFlip(frame, {
  width: Math.round(pageHeight / 0.75),
  height: Math.round(pageHeight),
  showCover: true,
  usePortrait: false,
  flippingTime: 1000,
});
book.loadFromImages(pages);
Object.assign(window, { peerBook: book });

// The peer library in its canvas mode: it draws the page pictures on one canvas.
import { pageAddresses, startPeer } from './peerBook';

startPeer((book) => book.loadFromImages(pageAddresses));

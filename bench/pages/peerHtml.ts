// The peer library in its HTML mode: it turns page elements, each holding its page picture.
import { pageAddresses, startPeer } from './peerBook';

startPeer((book) => {
  const frame = document.getElementById('book') as HTMLElement;
  const pages = pageAddresses.map((address) => {
    const page = document.createElement('div');
    page.className = 'page';
    const picture = document.createElement('img');
    picture.src = address;
    picture.alt = '';
    page.appendChild(picture);
    frame.appendChild(page);
    return page;
  });
  book.loadFromHTML(pages);
});

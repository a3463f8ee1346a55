/**
 * The label of a search result row: it can mark the searched word in its text. Apart from the
 * label, so that the viewer's first scripts need not carry the search's matching rule.
 */
import { label } from '../core/label';
import { hitStarts } from '../core/textMatch';

export class markedLabel extends label {
  /**
   * Marks each occurrence of the word in the shown text (or in the part of it under `within`),
   * by the search's own rule: letter case ignored, the word taken literally.
   */
  riseAWord(word: string, within: Node = this.labelBox): void {
    const length = word.trim().length;
    if (length === 0) return;
    const walker = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    for (const node of nodes) {
      const text = node.data;
      const pieces: Node[] = [];
      let from = 0;
      for (const at of hitStarts(text, word)) {
        if (at > from) pieces.push(document.createTextNode(text.slice(from, at)));
        const mark = document.createElement('span');
        mark.className = 'orvantaRiseWord';
        mark.textContent = text.slice(at, at + length);
        pieces.push(mark);
        from = at + length;
      }
      if (pieces.length === 0) continue;
      if (from < text.length) pieces.push(document.createTextNode(text.slice(from)));
      node.replaceWith(...pieces);
    }
  }
}

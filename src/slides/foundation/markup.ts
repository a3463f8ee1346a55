/**
 * Turns markup the engine writes itself into elements. Script elements and handler attributes
 * are dropped, never run.
 */
export function parseMarkup(text: string): Node[] {
  const template = document.createElement('template');
  template.innerHTML = text;
  for (const script of template.content.querySelectorAll('script')) script.remove();
  for (const element of template.content.querySelectorAll('*')) {
    for (const attribute of [...element.attributes]) {
      if (attribute.name.toLowerCase().startsWith('on')) element.removeAttribute(attribute.name);
    }
  }
  return [...template.content.childNodes];
}

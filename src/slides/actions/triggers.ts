/**
 * Trigger words of the slide data: lower case, a leading "on" dropped, then the aliases, so
 * "OnClick" is `tap` and "OnMouseEnter" is "mouseenter".
 */
export const TriggerAliases: Readonly<Record<string, string>> = {
  click: 'tap',
  doubleclick: 'doubletap',
  mousedown: 'tapstart',
  mouseup: 'tapend',
};

export const TIMER_TRIGGER = 'timer';

export function triggerOf(when: unknown): string {
  let word = typeof when === 'string' && when.trim() !== '' ? when.trim().toLowerCase() : 'click';
  if (word.startsWith('on')) word = word.slice(2);
  return Object.hasOwn(TriggerAliases, word) ? TriggerAliases[word] : word;
}

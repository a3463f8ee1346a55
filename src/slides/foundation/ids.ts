/**
 * The engine's identifier counters and the keys it writes onto page elements and objects.
 */

export const GUID_KEY = '__mrl_guid__';
export const TRANSFORM_KEY = '__mrl_transform__';
export const FILTERS_KEY = '__mrl_filters__';
export const EXPANDO_KEY = '__mrl_expando__';
export const EVENT_GUID_KEY = '__event_guid__';

let guid = 0;
let eventGuid = 0;

/** The next engine identifier; the first is 1. */
export function nextGuid(): number {
  guid += 1;
  return guid;
}

/** Identity of a listening element; its own counter, also from 1. */
export function nextEventGuid(): number {
  eventGuid += 1;
  return eventGuid;
}

/** Starts both counters again (tests). */
export function resetGuids(): void {
  guid = 0;
  eventGuid = 0;
}

/**
 * The toolbar's two colour settings with their defaults, read at each use so that both bars
 * follow the settings as they stand.
 */
import { getColor } from '../core/configReaders';

export function toolbarColorSetting(): string {
  return getColor('toolbarColor', '#27181A');
}

export function iconColorSetting(): string {
  return getColor('iconColor', '#FFFFFF');
}

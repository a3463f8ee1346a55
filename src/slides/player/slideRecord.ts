/**
 * The slide data of one page (one scene), as the data set writes it.
 */
import type { ElementRecord } from '../components/componentSpec';

export interface SlideRecord {
  template?: { type?: string; content?: string };
  pluginsConfig?: { enableProgressBar?: number | boolean | string };
  info?: { name?: string; title?: string; width?: number; height?: number; desc?: string };
  duration?: number;
  style?: { backgroundColor?: string; zIndex?: number };
  transition?: { animation?: string; duration?: number; easing?: string; params?: Record<string, number> };
  thumbnail?: { content?: string };
  elements?: ElementRecord[];
}

/** A copy the build may write into: the data is plain values, so a JSON round trip copies it whole. */
export function copyRecord<T>(record: T): T {
  try {
    return JSON.parse(JSON.stringify(record ?? {})) as T;
  } catch {
    return {} as T;
  }
}

/*
 * Types the slide records, keyed by page number, and their script text.
 */
import type { SlideRecord } from '../../src/slides/player/slideRecord';

export function demoSlideRecords(): Map<number, SlideRecord>;
export function sliderFile(records: Map<number, SlideRecord>, pageCount: number): string;

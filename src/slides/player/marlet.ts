/**
 * The engine's namespace record: its version, the running players by guid and the animation
 * classes. Nothing outside the engine reads it.
 */
import { Animation } from '../animation/animation';
import { RootTimeline } from '../animation/rootTimeline';
import { Ticker } from '../animation/ticker';
import { Timeline } from '../animation/timeline';
import { Tween } from '../animation/tween';

export const marlet = {
  version: '0.2.4',
  author: 'catalogue reader',
  buildDate: '',
  apps: {} as Record<number, { destroy(): void }>,
  Animation,
  Tween,
  Timeline,
  RootTimeline,
  Ticker,
};

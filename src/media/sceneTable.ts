/** The scenes by name (`MB`), and the stage's lookup of the one the settings name. */
import '../../style/scenes.css';
import { Log } from '../core/log';
import * as scenes from './scenes/elementScenes';
import { RainDrop } from './scenes/rainDrop';
import { Animate, Base, CanvasBase, CSSAnimationBase, type SceneOptions, Util } from './scenes/sceneBase';

type SceneClass = new (container: HTMLElement, options?: SceneOptions) => Base;

const SCENES: Record<string, SceneClass> = {
  Meteor: scenes.Meteor,
  RainDrop,
  BlinkStar: scenes.BlinkStar,
  Leaves: scenes.Leaves,
  Leaves01: scenes.Leaves01,
  Leaves03: scenes.Leaves03,
  Leaves05: scenes.Leaves05,
  AnBubble: scenes.AnBubble,
  Snow: scenes.Snow,
  Firework1: scenes.Firework1,
  Firework2: scenes.Firework2,
  Fog: scenes.Fog,
  AirBubble: scenes.AirBubble,
  Sunshine: scenes.Sunshine,
  Cloud01: scenes.Cloud01,
  CloudsLeft01: scenes.CloudsLeft01,
  CloudsRight01: scenes.CloudsRight01,
  CloudsTop01: scenes.CloudsTop01,
  CloudsBottom01: scenes.CloudsBottom01,
  Cloud02: scenes.Cloud02,
  CloudsLeft02: scenes.CloudsLeft02,
  CloudsRight02: scenes.CloudsRight02,
  CloudsTop02: scenes.CloudsTop02,
  CloudsBottom02: scenes.CloudsBottom02,
  SunCloud: scenes.SunCloud,
  SunCloud01: scenes.SunCloud01,
};

export const MB = { Util, Animate, Base, CSSAnimationBase, CanvasBase, ...SCENES };

/** The scene class of that name, by own name only ("constructor" and the like are none). */
export function sceneClass(name: unknown): SceneClass | null {
  return typeof name === 'string' && Object.hasOwn(SCENES, name) ? SCENES[name] : null;
}

/** Starts the named scene in the layer; null for a name that is no scene. */
export function makeScene(name: unknown, layer: HTMLElement): Base | null {
  const Scene = sceneClass(name);
  if (!Scene) return null;
  try {
    return new Scene(layer);
  } catch (error) {
    Log.debug('background scene %s did not start: %s', name, error);
    return null;
  }
}

/**
 * The "progressBar" plugin: shows the progress indicator until the scene's loadable components
 * (pictures, sprites, media) have each sent "load" (or "error": a broken picture must not keep
 * the spinner up). Playing never waits for it.
 */
import type { Component } from '../components/component';
import type { Plugin } from './pluginRegistry';
import { ProgressIndicator } from './progressIndicator';

export interface ProgressBarConfig {
  container: HTMLElement;
}

export class ProgressBarPlugin implements Plugin {
  static pluginType?: string;
  readonly indicator: ProgressIndicator;
  private waiting = new Set<Component>();
  private total = 0;
  private offs: (() => void)[] = [];

  constructor(config: ProgressBarConfig, _player: unknown) {
    this.indicator = new ProgressIndicator({ container: config.container });
  }

  /** Follows the loading of a newly built scene. */
  watch(components: readonly Component[]): void {
    this.stopWatching();
    this.waiting = new Set(components.filter((component) => component.loadable));
    this.total = this.waiting.size;
    if (this.total === 0) {
      this.indicator.hide();
      return;
    }
    this.indicator.setProgress(0);
    this.indicator.show();
    for (const component of this.waiting) {
      const done = () => this.loaded(component);
      component.addEventListener('load', done);
      component.addEventListener('error', done);
      this.offs.push(() => {
        component.removeEventListener('load', done);
        component.removeEventListener('error', done);
      });
    }
  }

  private loaded(component: Component): void {
    if (!this.waiting.delete(component)) return;
    this.indicator.setProgress(1 - this.waiting.size / this.total);
    if (this.waiting.size === 0) {
      this.stopWatching();
      this.indicator.hide();
    }
  }

  private stopWatching(): void {
    for (const off of this.offs.splice(0)) off();
  }

  destroy(): void {
    this.stopWatching();
    this.indicator.hide();
  }
}

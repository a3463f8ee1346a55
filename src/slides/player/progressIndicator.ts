/**
 * The loading indicator of a scene: a bar and a spinner in a wrapper over the player.
 */
import { ViewerObject } from '../../core/viewerObject';

export interface ProgressOptions {
  container: HTMLElement | null;
}

export class ProgressIndicator extends ViewerObject {
  static readonly DEFAULT_OPTIONS: ProgressOptions = { container: null };

  /**
   * The fields are only declared, so they emit no initialisers. The base constructor runs create()
   * before this class's own field setup, and an initialiser would then overwrite what create()
   * built.
   */
  declare options: ProgressOptions;
  declare progress: number;
  declare isStarted: boolean;
  declare state: number;
  declare wrapper: HTMLElement;
  declare inner: HTMLElement;

  override create(options: Partial<ProgressOptions> = {}): void {
    this.options = { ...ProgressIndicator.DEFAULT_OPTIONS, ...options };
    this.progress = 0;
    this.isStarted = false;
    this.state = 0;
    this.wrapper = document.createElement('div');
    this.wrapper.className = 'mrl-progress-wrapper';
    const bar = document.createElement('div');
    bar.className = 'mrl-progress-bar';
    this.inner = document.createElement('div');
    this.inner.className = 'mrl-progress-bar--inner';
    bar.append(this.inner);
    const spin = document.createElement('div');
    spin.className = 'mrl-progress-spin';
    const spinInner = document.createElement('div');
    spinInner.className = 'mrl-progress-spin--inner';
    spin.append(spinInner);
    this.wrapper.append(bar, spin);
  }

  /**
   * A null container leaves the wrapper detached. Showing twice is harmless, since appendChild
   * moves the one wrapper instead of adding another.
   */
  show(): void {
    this.isStarted = true;
    this.state = 1;
    this.options.container?.appendChild(this.wrapper);
  }

  setProgress(value: number): void {
    // Clamped to 0..1: with four pictures and one loaded, 1 - 3/4 gives 0.25 and a width of 25%.
    this.progress = Math.min(1, Math.max(0, value));
    this.inner.style.width = `${this.progress * 100}%`;
  }

  /**
   * The bar keeps its last width and isStarted stays true; only state goes back to 0.
   */
  hide(): void {
    this.state = 0;
    this.wrapper.remove();
  }
}

/**
 * The stage background behind the book: the gradient, then the picture once it has loaded,
 * then the animated scene that the settings name.
 */
import { getString } from '../core/configReaders';
import { makeElement, setStyle } from '../core/dom';
import { Log } from '../core/log';
import { global } from '../core/registry';
import { safeUrl } from '../core/safety';
import { ViewerObject } from '../core/viewerObject';
import { FILL } from './fill';
import { stageGradient } from './gradient';
import { makeScene } from './sceneTable';

/**
 * Three layers share one box behind the page's content: gradient at level 0, picture at 1, scene
 * at 2. The box ignores the pointer.
 */
export class initBackground extends ViewerObject {
  /**
   * `declare` emits no field, so a value set while a base constructor is still running would not
   * be reset to undefined.
   */
  declare element: HTMLDivElement;
  declare gradientLayer: HTMLDivElement;
  declare picture: HTMLImageElement | null;
  declare sceneLayer: HTMLDivElement | null;
  declare width: number;
  declare height: number;
  declare colorA: string;
  declare colorB: string;
  declare angle: number;

  override create(
    container: HTMLElement,
    colorA: string,
    colorB: string,
    angle: number,
    width: number,
    height: number,
    pictureAddress: string,
  ): void {
    this.colorA = colorA;
    this.colorB = colorB;
    // A missing or invalid angle becomes 90, which stageGradient turns into 180deg, top to bottom.
    this.angle = Number.isFinite(angle) ? angle : 90;
    this.picture = null;
    this.sceneLayer = null;
    this.element = makeElement('div', {
      id: 'bactest',
      style: { position: 'absolute', left: 0, top: 0, zIndex: -1, overflow: 'hidden', pointerEvents: 'none' },
    });
    this.gradientLayer = makeElement('div', {
      className: 'orvantaStageGradient',
      style: { position: 'absolute', left: 0, top: 0, zIndex: 0 },
      parent: this.element,
    });
    container.prepend(this.element);
    // Must follow the colours, the angle and the null picture, all of which it reads, and stores
    // the size the picture needs later.
    this.onResize(width, height);
    this.loadPicture(pictureAddress);
    this.startScene(getString('backgroundScene', 'None'));
  }

  private loadPicture(address: string): void {
    const url = safeUrl(address);
    if (url === null || /^mailto:/i.test(url)) return;
    const picture = new Image();
    picture.className = 'orvantaStagePicture';
    picture.alt = '';
    picture.decoding = 'async';
    setStyle(picture, { position: 'absolute', left: 0, top: 0, zIndex: 1 });
    // A failed picture adds nothing: the gradient stays.
    picture.addEventListener('load', () => {
      // Stored only once loaded, then sized from the current fields, so a resize during loading is
      // taken into account.
      this.picture = picture;
      this.sizePicture();
      this.gradientLayer.after(picture);
    });
    picture.src = url;
  }

  private startScene(name: string): void {
    if (name === 'None' || name === '') return;
    const layer = makeElement('div', {
      className: 'orvantaSceneLayer',
      style: {
        ...FILL,
        zIndex: 2,
        overflow: 'hidden',
      },
      parent: this.element,
    });
    // The layer is already in the stage when the scene is made; an unknown name removes it again.
    if (makeScene(name, layer)) this.sceneLayer = layer;
    else {
      layer.remove();
      Log.debug('no background scene named %s', name);
    }
  }

  /**
   * Sets both sides, whatever the picture's own ratio.
   */
  private sizePicture(): void {
    if (this.picture) setStyle(this.picture, { width: this.width, height: this.height });
  }

  /**
   * The layers take the given size, but the gradient is reckoned from the window when its size is
   * known. With equal colours and a window of 1200 by 800 the shading reaches full colour at
   * 800px.
   */
  onResize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    setStyle(this.element, { width, height });
    setStyle(this.gradientLayer, {
      width,
      height,
      ...stageGradient(
        this.colorA,
        this.colorB,
        this.angle,
        global.windowWidth || width,
        global.windowHeight || height,
      ),
    });
    this.sizePicture();
  }
}

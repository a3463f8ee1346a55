/**
 * One scene on the stage: the container that holds the scene's components over its picture and
 * background colour.
 */
import { Container } from './container';

export class SceneComponent extends Container {
  override create(): void {
    super.create();
    this.type = 'scene';
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--scene');
    this.overflow = 'hidden';
  }
}

/**
 * The timer group: a group over the whole design area that holds its expanded children at
 * their own places. It takes no presses itself; its children do.
 */
import { Container } from '../components/container';

export class TimerGroup extends Container {
  override create(): void {
    super.create();
    this.type = 'timer';
  }

  override init(): void {
    super.init();
    this.node.addClass('mrl-comp--timer');
    this.overflow = 'visible';
  }
}

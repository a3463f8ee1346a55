/*
 * Stores a rectangle as a position and a size and derives its edges from them, so an edge can
 * never disagree with the stored four numbers. Because the far edges are measured from `x` and
 * `y`, place the near edges first when assigning all four.
 */
import { ViewerObject } from '../../core/viewerObject';

/** A rectangle whose edges can be moved: `right` and `bottom` resize, `left` and `top` move. */
export class Rectangle extends ViewerObject {
  declare x: number;
  declare y: number;
  declare width: number;
  declare height: number;

  /**
   * Frozen because it is shared: assigning to it throws in module code, so clone it before
   * changing.
   */
  static readonly identity = Object.freeze(new Rectangle(0, 0, 0, 0));

  override create(x = 0, y = 0, width = 0, height = 0): void {
    this.set(x, y, width, height);
  }

  set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  get left(): number {
    return this.x;
  }
  set left(value: number) {
    this.x = value;
  }
  get top(): number {
    return this.y;
  }
  set top(value: number) {
    this.y = value;
  }
  get right(): number {
    return this.x + this.width;
  }
  /**
   * With x 10, right 50 gives width 40; right 5 gives -5, as nothing is clamped.
   */
  set right(value: number) {
    this.width = value - this.x;
  }
  get bottom(): number {
    return this.y + this.height;
  }
  set bottom(value: number) {
    this.height = value - this.y;
  }
}

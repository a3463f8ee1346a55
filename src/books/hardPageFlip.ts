/**
 * The board turn of a stiff cover, apart from the DOM: the leaf turns about its spine in 3D as
 * the corner's x goes from its home to the far side. Left to right the angle runs from 0 to 180
 * degrees, right to left from 0 to −180.
 */

export interface BoardPose {
  /** Turn about the vertical axis, in degrees. */
  angle: number;
  /** The back face is on top: the board has passed upright. */
  backUp: boolean;
  /** The board fades as it lies down on the far side. */
  opacity: number;
}

export function boardPose(x: number, pageWidth: number, rightToLeft: boolean): BoardPose {
  if (rightToLeft) {
    const limited = Math.min(Math.max(x, 0), 2 * pageWidth);
    const angle = (Math.acos((limited - pageWidth) / pageWidth) * 180) / Math.PI - 180;
    const backUp = angle <= -90;
    return { angle, backUp, opacity: backUp ? Math.abs(angle + 180) / 90 : 1 };
  }
  const limited = Math.min(Math.max(x, -pageWidth), pageWidth);
  const angle = (Math.acos(limited / pageWidth) * 180) / Math.PI;
  const backUp = angle >= 90;
  return { angle, backUp, opacity: backUp ? Math.abs(angle - 180) / 90 : 1 };
}

/** The leaf's transform: a far perspective, then the turn about the spine. */
export function boardTransform(angle: number): string {
  return `perspective(3000px) rotateY(${-angle}deg)`;
}

/** The stage gradient's style values, apart from the stage. */
import { colorSplit } from '../core/colors';

/**
 * The standard gradient angle for a configured one. The configured angle counts from left to
 * right, turning counter-clockwise (90 runs top to bottom); the standard one counts clockwise
 * from bottom to top, so it is 90 plus the configured angle.
 */
export function standardAngle(angle: number): number {
  return 90 + (angle % 360);
}

export function linearGradient(from: string, to: string, angle: number): string {
  return `linear-gradient(${standardAngle(angle)}deg, ${from}, ${to})`;
}

function rgba(color: string, alpha: number): string {
  const { r, g, b } = colorSplit(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * One colour as a soft shading centred on the stage: faint out to a quarter of the smaller
 * stage side, full at its whole length, over a clear background.
 */
export function radialShading(color: string, width: number, height: number) {
  const radius = Math.min(width, height);
  return {
    backgroundColor: rgba(color, 0),
    backgroundImage: `radial-gradient(circle at 50% 50%, ${rgba(color, 0.4)} ${radius / 4}px, ${rgba(color, 1)} ${radius}px)`,
  };
}

/** The gradient layer's style for two colours: the radial shading when they are the same. */
export function stageGradient(from: string, to: string, angle: number, width: number, height: number) {
  if (from === to) return radialShading(from, width, height);
  return { backgroundColor: '', backgroundImage: linearGradient(from, to, angle) };
}

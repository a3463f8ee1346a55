/**
 * Pictures come back as SVG text; the QR width is 33 * moduleSize, so 330 by default.
 */
export const DEMO_VIEWER_URL: string;
export function logoSvg(): string;
export function backgroundSvg(width: number, height: number): string;
export function qrSvg(moduleSize?: number): Promise<string>;

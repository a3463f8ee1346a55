/*
 * Checks the demo's fixed assets against the code they belong to: the QR image must decode to the
 * viewer address the scripts export, and the second text table must cover every key of the first.
 * Paths are relative, so the run has to start in the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import vm from 'node:vm';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { DEMO_VIEWER_URL } from '../../scripts/demo/extraPictures.mjs';

type Table = Record<string, unknown>;

describe("the demo's QR picture", () => {
  it('decodes to the demo viewer address that the dev server prints', async () => {
    const path = 'files/extfile/QRURL.png';
    expect(existsSync(path)).toBe(true);
    // jsQR reads four bytes per pixel, so a picture without an alpha channel gets one first.
    const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const code = jsQR(new Uint8ClampedArray(data), info.width, info.height);
    expect(code?.data).toBe(DEMO_VIEWER_URL);
    expect(readFileSync('vite.config.ts', 'utf8')).toMatch(/host: '127\.0\.0\.1', port: 5173/);
    expect(DEMO_VIEWER_URL).toBe('http://127.0.0.1:5173/html5forpc.html');
  });
});

describe("the demo's interface texts", () => {
  const context = vm.createContext({});
  vm.runInContext(readFileSync('data/config.js', 'utf8'), context);
  // A classic script's top-level var lands on the context object; a let or const would not.
  const [english, french] = (context as Table).language as Table[];

  it('holds a second table with every key of the first, under its own name', () => {
    expect(french.language).toBe('Français');
    for (const key of Object.keys(english)) expect(french[key], key).toEqual(expect.any(String));
    expect(french.btnHelp).not.toBe(english.btnHelp);
  });
});

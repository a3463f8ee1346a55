import { expect, it } from 'vitest';
import { openPage } from './harness';

// Runs in the page as text: the test runner would rewrite a dynamic import in a function body.
const READ_COMPLETED_STATE = `(async () => {
  const { global } = await import('/src/core/registry.ts');
  const { getLanguage } = await import('/src/core/language.ts');
  // Start-up reads the data set when the document is ready; give it a moment.
  for (let tries = 0; tries < 100 && !global.bookConfig; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  if (!global.bookConfig) return null;
  const { ToolbarViewMode, maxWidthToSmallMode, QRPath, MiniStyle, FlipSound, totalPageCount } = global.bookConfig;
  return {
    settings: { ToolbarViewMode, maxWidthToSmallMode, QRPath, MiniStyle, FlipSound, totalPageCount },
    textTable: global.selectedLanguage.language,
    contentsCaption: getLanguage('frmBookMark', 'Table of Content'),
  };
})()`;

it('completes the demo book settings and chooses its text table at start-up', async () => {
  const { page, errors, close } = await openPage('html5forpc.html');
  expect(await page.evaluate(READ_COMPLETED_STATE)).toEqual({
    // Keys the demo data set leaves out, so only the completion can have filled them.
    settings: {
      ToolbarViewMode: 'Lite',
      maxWidthToSmallMode: 400,
      QRPath: 'files/extfile/QRURL.png',
      MiniStyle: 'Show',
      FlipSound: true,
      totalPageCount: 104,
    },
    // The settings say "English"; the shipped table calls itself "english".
    textTable: 'english',
    contentsCaption: 'Book Mark',
  });
  expect(errors).toEqual([]);
  await close();
});

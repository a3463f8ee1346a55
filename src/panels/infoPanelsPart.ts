// The info panels' chunk: help, about, QR code, share, print and language, made once over the stage.
import '../../style/panels.css';
import { followLanguage } from '../core/languageSwitch';
import { global } from '../core/registry';
import { shareDetails, shareQuery } from '../core/share';
import { aboutBar } from './aboutBar';
import { codeBar } from './codeBar';
import { helpBar } from './helpBar';
import { languageChange } from './languageChange';
import { printBar } from './printBar';
import { initShareBar } from './shareForm';
import { harePanel } from './sharePanel';
import { pressOnKeys } from './widgets';

/** The QR button, a picture, is pressed from the keyboard too once its panel is here. */
function makeQrButtonReachable(): void {
  const picture = global.QRbutton;
  if (!picture) return;
  picture.setAttribute('role', 'button');
  pressOnKeys(picture, () => global.QRcode?.showOrHide());
}

export function install(): void {
  const container = global.tmpContainer;
  const help = new helpBar(container);
  global.helpBody = help;
  global.aboutBody = new aboutBar(container);
  global.QRcode = new codeBar(container);
  global.printBody = new printBar(container);
  global.languagePanel = new languageChange(container);
  const share = new harePanel(() => shareQuery(shareDetails()));
  global.sharePanel = share;
  const bar = initShareBar(share.buttons);
  global.shareBar = bar;
  followLanguage(bar);
  makeQrButtonReachable();
  // No layout here: the boxes centre on the window as they open and the toolbar places the
  // share bar as it opens it, so an open overflow bar stays open as the chunk arrives.
  if (global.userConfig.showHelpContentAtFirst === true) help.showshow();
}

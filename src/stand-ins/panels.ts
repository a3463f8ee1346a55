/** Stand-ins for the panels not built yet: print, help, about, share, language, QR, contents, search. */
import { StandInPanel } from './standInBook';

export class printBar extends StandInPanel {}
export class helpBar extends StandInPanel {}
export class aboutBar extends StandInPanel {}
export class harePanel extends StandInPanel {}
export class languageChange extends StandInPanel {}
export class codeBar extends StandInPanel {}
export class tableContent extends StandInPanel {}
export class searchForm extends StandInPanel {}

export function initShareBar(): void {}

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getLanguage } from '../../src/core/language';
import { followLanguage, switchLanguage } from '../../src/core/languageSwitch';
import { global, resetGlobal } from '../../src/core/registry';

beforeEach(resetGlobal);

describe('switchLanguage', () => {
  const english = { language: 'English', btnHelp: 'Help' };
  const french = { language: 'Français', btnHelp: 'Aide' };

  it('makes the table the chosen one and re-captions the toolbar, the print panel and each follower once', () => {
    global.language = [english, french];
    global.selectedLanguage = english;
    const seen: string[] = [];
    const caption = (who: string) => () => seen.push(`${who} ${getLanguage('btnHelp', '?')}`);
    global.toolBar = { changeLanguage: caption('toolbar') } as unknown as typeof global.toolBar;
    global.printBody = { changeLanguage: caption('print') } as unknown as typeof global.printBody;
    const help = { changeLanguage: caption('help') };
    followLanguage(help);
    followLanguage(help);
    expect(switchLanguage(1)).toBe(true);
    expect(global.selectedLanguage).toBe(french);
    expect(seen).toEqual(['toolbar Aide', 'print Aide', 'help Aide']);
  });

  it.each([-1, 2, 0.5, Number.NaN])('changes nothing for the table index %d', (index) => {
    global.language = [english, french];
    global.selectedLanguage = english;
    const follower = { changeLanguage: vi.fn() };
    followLanguage(follower);
    expect(switchLanguage(index)).toBe(false);
    expect(global.selectedLanguage).toBe(english);
    expect(follower.changeLanguage).not.toHaveBeenCalled();
  });
});

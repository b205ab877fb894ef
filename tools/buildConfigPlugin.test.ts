import { describe, expect, it } from 'vitest';
import { fillSettings, generateThemeColours, isLaunchPicture } from './buildConfigPlugin';

describe('build configuration', () => {
  it('reads the colour annotations of the theme stylesheet', () => {
    const generated = generateThemeColours(
      ['//@StatusBar(default, #ffffff)', '  //@StatusBar(itemsSelection,#F5F5F5)', '//@ActivityIndicator(dark, #66c08a)', '// @StatusBar(ignored, #000)'].join('\n'),
    );
    expect(generated).toEqual({
      statusBar: { default: '#ffffff', itemsSelection: '#F5F5F5' },
      activityIndicator: { dark: '#66c08a' },
    });
  });

  it('fills settings and refuses a missing one', () => {
    expect(fillSettings({ api: { key: '$setting:KEY', timeout: 10 } }, { KEY: 'k' })).toEqual({ api: { key: 'k', timeout: 10 } });
    expect(() => fillSettings({ api: { key: '$setting:NOPE' } }, {})).toThrow('NOPE (api.key)');
  });

  it.each([
    [['view', 'launchScreen', 'logoPath'], true],
    [['icons', 'launchPricingIcon'], true],
    [['icons', 'launchStoreInfoIcon'], true],
    [['view', 'introduction', 'imageOne'], false],
    [['icons', 'backIcon'], false],
    [['icons', 'launcher'], false],
  ])('only the launch page\'s pictures may ride inlined in the code: %j', (path, launch) => {
    expect(isLaunchPicture(path)).toBe(launch);
  });
});

/*
 * Checks the brightness formula and the system bar plan at SDK levels on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { SystemBarColours } from './SystemBarColours';

describe('SystemBarColours', () => {
  // For #66c089 the sum is (299 * 102 + 587 * 192 + 114 * 137) / 1000 = 158.82, below the
  // threshold of 178.5. Short forms are doubled digit by digit first.
  it.each([
    ['#66c089', 158.82, false],
    ['#f7f7f7', 247, true],
    ['#ffffff', 255, true],
    ['#fff', 255, true],
    ['#000', 0, false],
  ])('brightness of %s', (color, brightness, light) => {
    expect(SystemBarColours.brightness(color)).toBeCloseTo(brightness, 2);
    expect(SystemBarColours.isLight(color)).toBe(light);
  });

  it.each([
    // sdk, status, navigation → navigation colour, light status flag, light navigation flag
    [30, '#f7f7f7', '#ffffff', '#ffffff', true, true],
    [30, '#f7f7f7', '#1e1f25', '#1e1f25', true, false],
    // each bar's flag follows its own colour
    [30, '#66c089', '#ffffff', '#ffffff', false, true],
    [26, '#f7f7f7', '#ffffff', '#000000', true, false],
    [22, '#f7f7f7', '#ffffff', '#000000', false, false],
    [19, '#f7f7f7', '#ffffff', null, false, false],
  ])('SDK %i, status %s, navigation %s', (sdk, status, navigation, navColour, lightStatus, lightNav) => {
    // The status colour is passed through at every level. At 26 the white navigation colour is
    // replaced by black and its light flag stays off; at 22 the status flag goes too, however
    // bright the colour.
    expect(SystemBarColours.plan(status, navigation, sdk)).toEqual({
      statusBarColor: status,
      navigationBarColor: navColour,
      lightStatusBar: lightStatus,
      lightNavigationBar: lightNav,
    });
  });
});

/*
 * Checks that a listed name yields the app's own component when the build supplies none, and that
 * an unlisted name throws.
 */
import { describe, expect, it } from 'vitest';
import DefaultIntroduction from '~/src/MainModule/Page/SignUp/DefaultIntroduction.vue';
import { CustomComponentLoader } from './CustomComponentLoader';

describe('CustomComponentLoader', () => {
  it('gives the default introduction to a build that brings none', () => {
    expect(CustomComponentLoader.load('Introduction')).toBe(DefaultIntroduction);
  });

  // Names match by exact case, and `toString` shows that a key inherited from the object's
  // prototype does not count as listed.
  it.each(['Login', 'introduction', 'toString'])('refuses %s, which it does not list', (name) => {
    expect(() => CustomComponentLoader.load(name)).toThrow(`Component ${name} is not listed in custom components.`);
  });
});

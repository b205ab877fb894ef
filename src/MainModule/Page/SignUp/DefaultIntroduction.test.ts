/*
 * Mounts the introduction page on a themed build configuration and checks what it draws for two
 * slides, one with a picture and one without. The override is made before mounting, so the page
 * finds these texts when it is created. The override is held by BuildManager, not by the page, so
 * it is undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import DefaultIntroduction from './DefaultIntroduction.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

afterEach(() => BuildManager.restoreConfiguration());

describe('DefaultIntroduction', () => {
  it('draws the theme\'s slides: a key is translated, a plain text and an empty line stay as written, a slide without picture has its title lower', () => {
    const state = initializeTestApplication();
    BuildManager.overrideConfiguration({
      themeConfiguration: {
        view: {
          introduction: {
            tabs: 2,
            imageOne: 'one.svg',
            imageTwo: '',
            tabOneTitle1: 'introduction_screen.button.start',
            tabOneTitle2: 'Fresh & Fold',
            tabOneDescription: 'Picked up at your door.',
            tabTwoTitle1: '',
            tabTwoTitle2: 'Book in seconds',
            tabTwoDescription: '',
          },
        },
      },
    });
    const page = mountInApp(DefaultIntroduction, { store: state, global: { stubs: { StatusBar: true } } });

    // The first title is a translation key and comes out as "Start"; "Fresh & Fold" is no key and
    // comes out as written.
    expect(page.findAll('.slideItem-1 .introTitle').map((title) => title.text())).toEqual(['Start', 'Fresh & Fold']);
    expect(page.find('.slideItem-1 .introductionImage--1').exists()).toBe(true);
    expect(page.find('.slideItem-1 .noImageTitle').exists()).toBe(false);

    // Without a picture the slide draws no img element at all, and its first title carries the
    // lowering class instead.
    expect(page.find('.slideItem-2 img').exists()).toBe(false);
    expect(page.find('.slideItem-2 .introTitle1').classes()).toContain('noImageTitle');
    expect(page.find('.slideItem-2 .introTitle1').text()).toBe('');
    // One dot per slide: tabs is 2.
    expect(page.findAll('.introductionDot')).toHaveLength(2);
    expect(page.find('.introductionSkip').text()).toBe('Skip');
  });
});

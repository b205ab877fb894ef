/*
 * Checks which entries the bottom menu offers for a store's settings and what a tap or a state
 * change does to it. Each test first remembers a store, then mounts the menu against a fresh state
 * store, and observes it through rendered classes, `aria-current` and subscriptions to the state
 * store. Fake timers replace the clock, so a test decides when the delayed work of a tap runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetNavigation } from '~/platform/ui/Navigation';
import { Store } from '~/src/StoreModule/Model/Store';
import { StoreSettings } from '~/src/StoreModule/Model/StoreSettings';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';
import type { RootState } from '~/storage/store';
import type { Store as StateStore } from 'vuex';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import BottomMenu from './BottomMenu.vue';
import { storeCommit } from '~/storage/writes';
import { mountInApp } from '~/tests/unit/mountInApp';

let state: StateStore<RootState>;

function rememberStore(pricingPage: boolean, referralScheme: number): void {
  StoreManager.rememberStore(new Store().setId(101).setStoreSettings(
    new StoreSettings().setPricingPage(pricingPage).setReferralScheme(referralScheme),
  ));
}

function mountMenu() {
  return mountInApp(BottomMenu, { store: state });
}

/**
 * Reduces each entry to the one class that names it. An entry with none of the five names comes
 * out as undefined, so an unexpected entry makes the comparison fail instead of being dropped.
 */
const keys = (menu: ReturnType<typeof mountMenu>) =>
  menu.findAll('.bottomMenuItem').map((item) => item.classes().find((name) => ['home', 'pricing', 'order', 'invite', 'profile'].includes(name)));

beforeEach(() => {
  state = initializeTestApplication();
  StoreManager.resetMemory();
  // Must come before a menu is mounted: a timer started on the real clock would not be run by
  // `runAllTimersAsync`.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  resetNavigation();
});

describe('the entries of the bottom menu', () => {
  it.each([
    ['neither pricing page nor referral scheme', false, 0, ['home', 'order', 'profile']],
    ['a pricing page', true, 0, ['home', 'pricing', 'order', 'profile']],
    ['a referral scheme', false, 2, ['home', 'order', 'invite', 'profile']],
    ['both', true, 1, ['home', 'pricing', 'order', 'invite', 'profile']],
  ])('%s', (_name, pricing, referral, expected) => {
    rememberStore(pricing, referral);
    const menu = mountMenu();
    expect(keys(menu)).toEqual(expected);
    // One equal column per entry.
    expect(menu.find('.bottomMenu').attributes('style')?.match(/minmax\(0, 1fr\)/g)).toHaveLength(expected.length);
  });
});

describe('choosing an entry', () => {
  it('a double tap on the order entry starts one order, and a later tap another', async () => {
    rememberStore(false, 0);
    const starts = vi.fn();
    state.subscribeAction((action) => { if (action.type === 'clearCurrentOrder') starts(); });
    const menu = mountMenu();
    const order = menu.find('.bottomMenuItem.order');

    await order.trigger('click');
    // The fake clock has not moved since the first tap, so this is the second half of a double
    // tap.
    await order.trigger('click');
    await vi.runAllTimersAsync();
    expect(starts).toHaveBeenCalledTimes(1);

    // The timers have run out, so this tap counts anew: one start from the double tap plus this
    // one makes two.
    await order.trigger('click');
    await vi.runAllTimersAsync();
    expect(starts).toHaveBeenCalledTimes(2);
    // Nothing marks the order entry: the highlight stays on home.
    expect(menu.find('.bottomMenuItem.home').attributes('aria-current')).toBe('page');
  });

  it('follows the selected entry of the state store; an unknown one highlights the first entry', async () => {
    rememberStore(true, 0);
    const menu = mountMenu();
    storeCommit(state, 'home/SET_SELECTED_BOTTOM_MENU_ITEM', 'pricing');
    await menu.vm.$nextTick();
    expect(menu.find('.bottomMenuItem.pricing').attributes('aria-current')).toBe('page');

    // With a referral scheme of 0 the entries are home, pricing, order and profile, so `invite`
    // matches none of them.
    storeCommit(state, 'home/SET_SELECTED_BOTTOM_MENU_ITEM', 'invite');
    await menu.vm.$nextTick();
    expect(menu.find('.bottomMenuItem.home').attributes('aria-current')).toBe('page');
  });

  it('a tap on the highlighted entry does nothing', async () => {
    rememberStore(false, 0);
    const commits = vi.fn();
    // Subscribed before mounting, so a commit made by the mounting itself would fail the test too.
    state.subscribe((mutation) => commits(mutation.type));
    const menu = mountMenu();
    await menu.find('.bottomMenuItem.home').trigger('click');
    await vi.runAllTimersAsync();
    expect(commits).not.toHaveBeenCalled();
  });
});

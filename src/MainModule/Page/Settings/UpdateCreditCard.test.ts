/*
 * Opens the card page in a frame without an order and plays the part of the embedded card form.
 * The form's messages are emitted by hand on a stubbed web view; the test then checks the saved
 * card and that the page is still the one shown.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import type { Store as StateStore } from 'vuex';
import { platform } from '~/platform/Platform';
import { FakeSystemBars } from '~/platform/systemBars/FakeSystemBars';
import { setAnimationMode } from '~/platform/ui/animate';
import { Frame } from '~/platform/ui/elements/Frame';
import { resetNavigation } from '~/platform/ui/Navigation';
import { PaymentProvider } from '~/src/MainModule/Enum/PaymentProvider';
import { Translator } from '~/src/MainModule/Service/Translator';
import { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { User } from '~/src/UserModule/Model/User';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import type { RootState } from '~/storage/store';
import { initializeTestApplication } from '~/tests/unit/testApplication';
import UpdateCreditCard from './UpdateCreditCard.vue';
import { mountInApp } from '~/tests/unit/mountInApp';

let state: StateStore<RootState>;

beforeEach(() => {
  setAnimationMode('instant');
  platform.install({ systemBars: new FakeSystemBars() });
  state = initializeTestApplication();
  AuthenticationManager.resetMemory();
  // The user starts without any payment card set, so the card found at the end stems from the
  // form's message.
  AuthenticationManager.login(new AuthenticationData().setUser(new User().setId(7)).setToken('token-7'));
});

afterEach(() => {
  // Puts the real timers back even when the test fails halfway.
  vi.useRealTimers();
  resetNavigation();
  document.body.innerHTML = '';
});

describe('the card page outside an order', () => {
  it('shows the update texts, asks the form for no order flow, and stays once the card is saved', async () => {
    // Only these two are faked, so promises and other scheduling go on as usual while delays wait
    // for the test to advance them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wrapper = mountInApp({ render: () => h(Frame, { id: 'mainFrame', defaultPage: UpdateCreditCard, defaultPageProps: { card: PaymentProvider.STRIPE } }) }, {
      attachTo: document.body,
      // A stand-in for the web view: the test environment loads no framed page.
      store: state,
      global: { stubs: { WebView: true } },
    });
    await flushPromises();
    expect(wrapper.find('#updateCreditCard .centerTitle').text()).toBe(Translator.translate('update_card_screen.header.title'));
    expect(wrapper.find('#updateCreditCard .description').text()).toBe(Translator.translate('update_card_screen.description.stripe'));
    // The stub keeps `src` as an attribute; if it were missing, `new URL('')` would throw and fail
    // the test.
    expect(new URL(wrapper.findComponent({ name: 'WebView' }).attributes('src') ?? '').searchParams.get('orderFlow')).toBe('0');
    expect(wrapper.find('#updateCreditCard .evoContinue').exists()).toBe(false);

    const form = wrapper.findComponent({ name: 'WebView' });
    // The same message is sent twice, yet the card must be listed once.
    form.vm.$emit('message', { data: { type: 'cardUpdate', value: 1 }, origin: 'http://sample' });
    form.vm.$emit('message', { data: { type: 'cardUpdate', value: 1 }, origin: 'http://sample' });
    // Gives a delayed change of page a full second to happen, so that finding the page still there
    // means something.
    await vi.advanceTimersByTimeAsync(1000);
    expect(AuthenticationManager.getCurrentUser()?.getPaymentCards()).toEqual([PaymentProvider.STRIPE]);
    // The exact list of page ids shows that no other page was opened on top or in its place.
    expect(wrapper.findAll('.tk-page').map((page) => page.attributes('id'))).toEqual(['updateCreditCard']);
  });
});

import { defineComponent, markRaw } from 'vue';
import { Application } from '~/src/Application';
import { openPageInTurn } from '~/src/MainModule/Helper/PageRegistry';
import { slideLeftTransition } from '~/src/MainModule/Helper/TransitionHelper';
import { SignInPageMixin } from '~/src/MainModule/Page/SignUp/SignInPageMixin';
import { SignUpAttempts } from '~/src/MainModule/Page/SignUp/SignUpAttempts';
import { Events } from '~/src/UserModule/Enum/Events';
import { AuthenticationEvent } from '~/src/UserModule/Event/AuthenticationEvent';
import type { RegistrationData } from '~/src/UserModule/Model/RegistrationData';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';

/**
 * What the e-mail and the social sign-up forms share: the store's promo field and preferences, and
 * the sign-up itself (registration and customer, "user.sign_up", login, the next page with the
 * history cleared). The host keeps `locked` and gives the registration.
 */
export const SignUpFormMixin = defineComponent({
  mixins: [SignInPageMixin],
  data() {
    return {
      locked: false,
      attempts: markRaw(new SignUpAttempts()),
    };
  },
  computed: {
    showPromo(): boolean {
      return this.currentStore?.getStoreSettings()?.showPromoOnSignUp() === true;
    },
    requirePreferences(): boolean {
      return this.currentStore?.getStoreSettings()?.getOrderPreferences().hasItems() === true;
    },
  },
  methods: {
    /** Call only while the form allows it; a second call while one runs starts nothing. */
    async submitSignUp(registration: RegistrationData): Promise<void> {
      const store = this.currentStore;
      if (this.locked || store === null) return;
      this.locked = true;
      try {
        const authentication = await this.attempts.signUp(registration, store);
        const user = authentication.getUser();
        const token = authentication.getToken();
        if (user === null || token === null) throw new Error('The sign-up gave no customer or token');
        Application.dispatchEvent(Events.SIGN_UP, new AuthenticationEvent(user, token, authentication.getResponseData()));
        AuthenticationManager.login(authentication);
      } catch (error) {
        this.locked = false;
        this.reportSignInFailure(error);
        return;
      }
      // The button stays locked while the next page comes in; the history goes with this page.
      // Nothing opened (its code could not be fetched, and that was told): the signed-in customer
      // may press again.
      const opened = await openPageInTurn(this.requirePreferences ? 'OrderPreferences' : 'HomeWithMenu', {
        transition: slideLeftTransition,
        clearHistory: true,
      });
      if (!opened) this.locked = false;
    },
  },
});

export default SignUpFormMixin;

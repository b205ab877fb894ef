/*
 * Runs sign-in through a social provider for the pages that mix it in, and tells their buttons
 * what to show and when to be busy. `socialLogin` passes the provider's data to the server
 * together with the current store, and the answer decides between the home page and the page that
 * finishes the sign-up. `processingLogin` is the one piece of shared state: it blocks a second
 * flow, and the per-provider flags are derived from it.
 */
import { defineComponent } from 'vue';
import { dic } from '~/dic';
import { FeatureHelper } from '~/src/BuildModule/Helper/FeatureHelper';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
import { openPageInTurn } from '~/src/MainModule/Helper/PageRegistry';
import { slideLeftTransition } from '~/src/MainModule/Helper/TransitionHelper';
import { SignInPageMixin } from '~/src/MainModule/Page/SignUp/SignInPageMixin';
import { SocialLoginProvider } from '~/src/UserModule/Enum/SocialLoginProvider';
import { AuthenticationHelper } from '~/src/UserModule/Helper/AuthenticationHelper';
import type { AuthenticationData } from '~/src/UserModule/Model/AuthenticationData';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';

export type SocialAction = 'Sign up' | 'Login';

const PAGE_DELAY = 25;
const MESSAGE_DELAY = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The social buttons' flow on the sign-up method page and the login page: the provider's sign-in,
 * then the server's answer whether the store knows the customer, who is then signed in or sent on
 * to finish the sign-up. One flow runs on a page until its next page is open; a failure frees the
 * buttons at once and is told a moment later.
 */
export const SocialLoginMixin = defineComponent({
  mixins: [SignInPageMixin],
  data() {
    // Null means idle; any other value both locks `socialLogin` and selects the button shown as
    // busy.
    return {
      processingLogin: null as SocialLoginProvider | null,
    };
  },
  computed: {
    googleLoginProviderType(): SocialLoginProvider {
      return DeviceHelper.isIOS() ? SocialLoginProvider.GOOGLE_IOS : SocialLoginProvider.GOOGLE;
    },
    hasSocialLogin(): boolean {
      // Both the build and the store must offer it; comparing with `true` turns a missing store or
      // missing settings into false.
      return FeatureHelper.hasSocialLogin() && this.currentStore?.getStoreSettings()?.hasSocialLogin() === true;
    },
    supportsAppleLogin(): boolean {
      return dic.socialAuthentication.isAppleSignInAvailable();
    },
    processingFacebookLogin(): boolean {
      return this.processingLogin === SocialLoginProvider.FACEBOOK;
    },
    processingGoogleLogin(): boolean {
      // Both Google values count, because `googleLoginProviderType` hands out a different one on
      // iOS.
      return this.processingLogin === SocialLoginProvider.GOOGLE || this.processingLogin === SocialLoginProvider.GOOGLE_IOS;
    },
    processingAppleLogin(): boolean {
      return this.processingLogin === SocialLoginProvider.APPLE;
    },
  },
  created() {
    if (DeviceHelper.isIOS() && this.hasSocialLogin) dic.socialAuthentication.configureGoogleIOSAuthentication();
  },
  methods: {
    getProviderName(provider: SocialLoginProvider): string {
      // Folds the iOS variant into the plain Google value, so the failure text is the same on both
      // platforms.
      return provider === SocialLoginProvider.GOOGLE_IOS ? SocialLoginProvider.GOOGLE : provider;
    },

    async socialLogin(provider: SocialLoginProvider, action: SocialAction): Promise<void> {
      const store = this.currentStore;
      // No await stands between this check and setting the lock, so a quick second tap cannot slip
      // through.
      if (this.processingLogin !== null || store === null) return;
      this.processingLogin = provider;
      let authentication: AuthenticationData;
      try {
        const loginData = await dic.socialAuthentication.socialLogin(provider);
        authentication = await AuthenticationHelper.loginWithSocialData(loginData, store);
        if (authentication.hasUser()) AuthenticationManager.login(authentication);
      } catch (error) {
        // Released before the wait, so another try can already start while the message is pending.
        this.processingLogin = null;
        // A `ServerException` brings its own text; other errors get one built from the action and
        // the provider.
        const message = error instanceof ServerException ? error.message : `${action} via ${this.getProviderName(provider)} has failed!`;
        await wait(MESSAGE_DELAY);
        dic.errorResolver.handleError(message, error);
        return;
      }
      // The lock is still held during this pause and until the page has opened or failed to.
      await wait(PAGE_DELAY);
      try {
        if (authentication.hasUser()) {
          // Clearing the history keeps the back button from returning a signed-in customer to the
          // sign-in pages.
          await openPageInTurn('HomeWithMenu', { transition: slideLeftTransition, clearHistory: true });
        } else {
          // Not cleared: back returns to this page.
          await openPageInTurn('FinishSocialSignUp', {
            transition: slideLeftTransition,
            props: { socialProfileData: authentication.getSocialProfileData() },
          });
        }
      } catch (error) {
        // Only opening the page can fail here; a customer signed in above stays signed in.
        this.reportSignInFailure(error);
      } finally {
        this.processingLogin = null;
      }
    },
  },
});

export default SocialLoginMixin;

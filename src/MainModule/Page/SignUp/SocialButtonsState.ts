import { FeatureHelper } from '~/src/BuildModule/Helper/FeatureHelper';
import type { Store } from '~/src/StoreModule/Model/Store';

/** Whether a page shows the social sign-in buttons: the build allows it and so does the store. */
export class SocialButtonsState {
  static hasSocialLogin(store: Store | null): boolean {
    return FeatureHelper.hasSocialLogin() && store?.getStoreSettings()?.hasSocialLogin() === true;
  }

  /** No platform service reports Sign in with Apple yet, so its button stays hidden. */
  static supportsAppleLogin(): boolean {
    return false;
  }
}

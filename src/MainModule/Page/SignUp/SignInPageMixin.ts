import { defineComponent } from 'vue';
import { dic } from '~/dic';
import type { NavigationOptions } from '~/platform/ui/Navigation';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { openPage, type PageName } from '~/src/MainModule/Helper/PageRegistry';
import { failureMessage } from '~/src/MainModule/Service/ServerCall';
import type { Store } from '~/src/StoreModule/Model/Store';
import { StoreManager } from '~/src/StoreModule/Service/StoreManager';

interface Focusable {
  focus(): void;
}

/**
 * What the sign-in and sign-up pages share: the remembered store they work for, whether the build
 * serves any store, one page opened at a time, and how a failed sign-in or sign-up is told.
 */
export const SignInPageMixin = defineComponent({
  computed: {
    currentStore(): Store | null {
      return StoreManager.getCurrentStore();
    },
    isGeneralApp(): boolean {
      return !BuildManager.hasDedicatedStore();
    },
  },
  methods: {
    themeIcon(key: string): string | null {
      return BuildManager.getIcon(key);
    },

    focusField(ref: string): void {
      (this.$refs[ref] as Focusable | undefined)?.focus();
    },

    /** Opens a page unless the page is busy (`blocked`); a double tap on a link opens one page. */
    async openPage(page: PageName, options: NavigationOptions, blocked = false): Promise<void> {
      if (blocked) return;
      await openPage(page, options);
    },

    /** The server's own text when it refused, else the general message (or the connection one). */
    reportSignInFailure(error: unknown): void {
      dic.errorResolver.handleError(failureMessage(error, this.trans('general.general_error')), error);
    },
  },
});

export default SignInPageMixin;

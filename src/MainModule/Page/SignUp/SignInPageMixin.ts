import { defineComponent, markRaw, type Component } from 'vue';
import { dic } from '~/dic';
import type { NavigationOptions } from '~/platform/ui/Navigation';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { ServerException } from '~/src/MainModule/Exception/ServerException';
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
  data: () => ({ opening: false }),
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

    /**
     * Opens a page unless one is being opened already or the page is busy (`blocked`): a double
     * tap on a link opens one page.
     */
    async openPage(page: Component, options: NavigationOptions, blocked = false): Promise<void> {
      if (this.opening || blocked) return;
      this.opening = true;
      try {
        await this.$navigateTo(markRaw(page), options);
      } finally {
        this.opening = false;
      }
    },

    /** The server's own text when it refused, else the general message (or the connection one). */
    reportSignInFailure(error: unknown): void {
      const message = error instanceof ServerException ? error.message : this.trans('general.general_error');
      dic.errorResolver.handleError(message, error);
    },
  },
});

export default SignInPageMixin;

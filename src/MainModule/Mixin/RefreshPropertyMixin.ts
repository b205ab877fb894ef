import { defineComponent } from 'vue';

/**
 * Lets a computed value depend on plain model objects that Vue does not track (a customer's
 * points, a drawer's card state): the computed calls `__forceRefresh()` first, and the screen
 * calls `__updateRefreshToken()` after it changed such a model.
 */
export const RefreshPropertyMixin = defineComponent({
  data: () => ({ refreshToken: null as number | null }),
  methods: {
    __updateRefreshToken(): void {
      this.refreshToken = Math.random();
    },
    __forceRefresh(): void {
      void this.refreshToken;
    },
  },
});

export default RefreshPropertyMixin;

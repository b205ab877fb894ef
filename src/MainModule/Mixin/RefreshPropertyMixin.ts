import { defineComponent } from 'vue';

/**
 * Lets a computed value depend on plain model objects that Vue does not track (a customer's
 * points, a drawer's card state): the computed calls `__forceRefresh()` first, and the screen
 * calls `__updateRefreshToken()` after it changed such a model. The token makes the computed run
 * again, but a computed that then hands on the very same object wakes nothing that reads it (Vue
 * compares the result): it suits values such as numbers and flags. The signed-in customer needs no
 * token: `AuthenticationManager` keeps it observed, so changes made in place show by themselves.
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

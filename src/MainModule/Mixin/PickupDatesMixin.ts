import { defineComponent, markRaw } from 'vue';
import { dic } from '~/dic';
import { HttpRequestFactory } from '~/src/MainModule/Factory/HttpRequestFactory';
import { callServer, isRefusal } from '~/src/MainModule/Service/ServerCall';
import { AvailableDatesFactory } from '~/src/OrderModule/Factory/AvailableDatesFactory';
import { AvailableDates } from '~/src/OrderModule/Model/AvailableDates';
import type { DateTime } from '~/src/OrderModule/Model/DateTime';
import { AuthenticationManager } from '~/src/UserModule/Security/AuthenticationManager';

/**
 * The pickup days and windows of the customer's route, read once per page (`load`, the page's
 * `navigatedTo` handler): coming back from a later page keeps the days and the choices. With them
 * come the offer's two rules for a delivery that follows the pickup.
 */
export const PickupDatesMixin = defineComponent({
  data: () => ({
    initialized: false,
    loading: false,
    noRouteFound: false,
    // Raw: the days go to the date picker and on into the order or the schedule as they are.
    availableDates: markRaw([] as DateTime[]),
    deliveryHourGap: 0,
    deliveryFirstDate: null as Date | null,
  }),
  methods: {
    async load(): Promise<void> {
      if (this.initialized || this.loading) return;
      const login = AuthenticationManager.getLoginData();
      if (login === null) return;
      this.loading = true;
      const offer = new AvailableDates();
      try {
        const answer = await callServer(HttpRequestFactory.createPickupDeliveryDatesRequest(login.getApiToken(), login.getUser().getRouteId()));
        AvailableDatesFactory.createFromApiData(answer, offer);
      } catch (error) {
        // A refusal is the server's word that it does not serve the customer's route.
        if (isRefusal(error)) this.noRouteFound = true;
        else dic.errorResolver.handleError(this.trans('order_pickup_data_time_screen.error.loading_failed'), error);
      } finally {
        // What was read before a failure is shown.
        this.availableDates = markRaw(offer.getDates());
        this.deliveryHourGap = offer.getMinHoursBetween();
        this.deliveryFirstDate = offer.getDeliveryFirstDate();
        this.loading = false;
        this.initialized = true;
      }
    },
  },
});

export default PickupDatesMixin;

import { ANDROID_BASKET_PANEL } from './ItemsSelectionVariant';
import RollUp from './RollUp.vue';
import { withFixedProps } from './withFixedProps';

/** The basket panel of the Android items page. */
export default withFixedProps('RollUpAndroid', RollUp, { variant: ANDROID_BASKET_PANEL });

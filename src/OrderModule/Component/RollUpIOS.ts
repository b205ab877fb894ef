import { IOS_BASKET_PANEL } from './ItemsSelectionVariant';
import RollUp from './RollUp.vue';
import { withFixedProps } from './withFixedProps';

/** The basket panel of the iOS items page. */
export default withFixedProps('RollUpIOS', RollUp, { variant: IOS_BASKET_PANEL });

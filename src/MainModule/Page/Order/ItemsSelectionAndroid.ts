import ItemsSelection from './ItemsSelection.vue';
import { ANDROID_ITEMS_SELECTION } from '~/src/OrderModule/Component/ItemsSelectionVariant';
import { withFixedProps } from '~/src/OrderModule/Component/withFixedProps';

/** The items page as Android shows it. */
export default withFixedProps('ItemsSelectionAndroid', ItemsSelection, { variant: ANDROID_ITEMS_SELECTION });

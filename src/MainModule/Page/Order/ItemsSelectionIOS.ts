import ItemsSelection from './ItemsSelection.vue';
import { IOS_ITEMS_SELECTION } from '~/src/OrderModule/Component/ItemsSelectionVariant';
import { withFixedProps } from '~/src/OrderModule/Component/withFixedProps';

/** The items page as iOS shows it. */
export default withFixedProps('ItemsSelectionIOS', ItemsSelection, { variant: IOS_ITEMS_SELECTION });

import ItemRow from './ItemRow.vue';
import { withFixedProps } from './withFixedProps';

/** The item row of the iOS items page. */
export default withFixedProps('ListItemIOS', ItemRow, { platform: 'ios' });

import ItemRow from './ItemRow.vue';
import { withFixedProps } from './withFixedProps';

/** The item row of the Android items page: space above the first row and below the last. */
export default withFixedProps('ListItemAndroid', ItemRow, { platform: 'android' });

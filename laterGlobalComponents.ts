import BackHeader from '~/src/MainModule/Components/General/BackHeader.vue';
import GeneralImage from '~/src/MainModule/Components/General/GeneralImage.vue';
import Hr from '~/src/MainModule/Components/General/Hr.vue';
import PropertyValue from '~/src/MainModule/Components/General/PropertyValue.vue';
import Checkbox from '~/src/MainModule/Components/Input/Checkbox.vue';
import CustomSwitch from '~/src/MainModule/Components/Input/CustomSwitch.vue';
import SimpleText from '~/src/MainModule/Components/Input/SimpleText.vue';

/** The global components that the launch page does not draw: loaded after its first paint. */
export const LATER_GLOBAL_COMPONENTS = { BackHeader, Hr, PropertyValue, CustomSwitch, SimpleText, Checkbox, GeneralImage };

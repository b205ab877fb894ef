import { defineComponent, type Component } from 'vue';
import AppFrame from '~/src/MainModule/Components/AppFrame.vue';
import SimpleButton from '~/src/MainModule/Components/Button/SimpleButton.vue';
import BackHeader from '~/src/MainModule/Components/General/BackHeader.vue';
import GeneralImage from '~/src/MainModule/Components/General/GeneralImage.vue';
import Hr from '~/src/MainModule/Components/General/Hr.vue';
import PropertyValue from '~/src/MainModule/Components/General/PropertyValue.vue';
import StatusBar from '~/src/MainModule/Components/General/StatusBar.vue';
import Checkbox from '~/src/MainModule/Components/Input/Checkbox.vue';
import CustomSwitch from '~/src/MainModule/Components/Input/CustomSwitch.vue';
import SelectBox from '~/src/MainModule/Components/Input/SelectBox.vue';
import SimpleText from '~/src/MainModule/Components/Input/SimpleText.vue';

const named: Record<string, Component> = {
  AppFrame,
  BackHeader,
  Hr,
  PropertyValue,
  SelectBox,
  CustomSwitch,
  SimpleButton,
  SimpleText,
  Checkbox,
  GeneralImage,
  StatusBar,
};

/** "BackHeader" → "back-header". */
export function dashed(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** Every component of the app, each under its own name and its dashed name. */
export const globalComponentRegistry: Readonly<Record<string, Component>> = Object.freeze(
  Object.fromEntries(Object.entries(named).flatMap(([name, component]) => [[name, component], [dashed(name), component]])),
);

/**
 * The global mixin that start-up installs after `UtilityMixin`: it makes the shared components
 * usable in every template without an import.
 */
export const GlobalComponents = defineComponent({
  components: globalComponentRegistry,
});

export default GlobalComponents;

import { defineComponent, type Component } from 'vue';
import { DeferredModules } from '~/platform/DeferredModules';
import AppFrame from '~/src/MainModule/Components/AppFrame.vue';
import SimpleButton from '~/src/MainModule/Components/Button/SimpleButton.vue';
import StatusBar from '~/src/MainModule/Components/General/StatusBar.vue';
import SelectBox from '~/src/MainModule/Components/Input/SelectBox.vue';
import type { LATER_GLOBAL_COMPONENTS } from '~/laterGlobalComponents';

type LaterName = keyof typeof LATER_GLOBAL_COMPONENTS;

const later = DeferredModules.components(
  () => import('~/laterGlobalComponents').then((module) => module.LATER_GLOBAL_COMPONENTS),
  // Every name of the later chunk, each once (the type checks both).
  {
    BackHeader: true, Hr: true, PropertyValue: true, CustomSwitch: true, SimpleText: true, Checkbox: true, GeneralImage: true,
  } satisfies Record<LaterName, true>,
);

// What the launch page draws is here as it is; the rest comes in a chunk of its own after the
// launch page's first paint, as async components that draw at once once preloaded.
const named: Record<string, Component> = {
  AppFrame,
  BackHeader: later.BackHeader,
  Hr: later.Hr,
  PropertyValue: later.PropertyValue,
  SelectBox,
  CustomSwitch: later.CustomSwitch,
  SimpleButton,
  SimpleText: later.SimpleText,
  Checkbox: later.Checkbox,
  GeneralImage: later.GeneralImage,
  StatusBar,
};

/**
 * Every shared component under its own name. Templates may also write the dashed form of the name
 * ("back-header"): Vue resolves it to the registered "BackHeader" itself.
 */
export const globalComponentRegistry: Readonly<Record<string, Component>> = Object.freeze(named);

/**
 * The global mixin that start-up installs after `UtilityMixin`: it makes the shared components
 * usable in every template without an import.
 */
export const GlobalComponents = defineComponent({
  components: globalComponentRegistry,
});

export default GlobalComponents;

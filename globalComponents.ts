import { defineComponent } from 'vue';
import { DeferredModules } from '~/platform/DeferredModules';
import AppFrame from '~/src/MainModule/Components/AppFrame.vue';
import SimpleButton from '~/src/MainModule/Components/Button/SimpleButton.vue';
import StatusBar from '~/src/MainModule/Components/General/StatusBar.vue';
import SelectBox from '~/src/MainModule/Components/Input/SelectBox.vue';
import type { LATER_GLOBAL_COMPONENTS } from '~/laterGlobalComponents';

type Later = typeof LATER_GLOBAL_COMPONENTS;

const later = DeferredModules.components(
  () => import('~/laterGlobalComponents').then((module) => module.LATER_GLOBAL_COMPONENTS),
  // Every name of the later chunk, each once (the type checks both).
  {
    BackHeader: true, Hr: true, PropertyValue: true, CustomSwitch: true, SimpleText: true, Checkbox: true, GeneralImage: true,
  } satisfies Record<keyof Later, true>,
);

/**
 * Every shared component under its own name, with its props and events. An interface of its own
 * members, not a type taken from the registry: a member is read only where a template uses it, and
 * the component types, which name the global components themselves, do not refer to themselves.
 */
export interface SharedComponents {
  AppFrame: typeof AppFrame;
  BackHeader: Later['BackHeader'];
  Hr: Later['Hr'];
  PropertyValue: Later['PropertyValue'];
  SelectBox: typeof SelectBox;
  CustomSwitch: Later['CustomSwitch'];
  SimpleButton: typeof SimpleButton;
  SimpleText: Later['SimpleText'];
  Checkbox: Later['Checkbox'];
  GeneralImage: Later['GeneralImage'];
  StatusBar: typeof StatusBar;
}

// What the launch page draws is here as it is; the rest comes in a chunk of its own after the
// launch page's first paint, as async components that draw at once once preloaded.
const named: SharedComponents = {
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
export const globalComponentRegistry: Readonly<SharedComponents> = Object.freeze(named);

declare module 'vue' {
  // Templates use the shared components without an import: vue-tsc checks their tags against these types.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into Vue's own interface, which is what the templates read
  interface GlobalComponents extends SharedComponents {}
}

/**
 * The global mixin that start-up installs after `UtilityMixin`: it makes the shared components
 * usable in every template without an import.
 */
export const GlobalComponents = defineComponent({
  components: globalComponentRegistry,
});

export default GlobalComponents;

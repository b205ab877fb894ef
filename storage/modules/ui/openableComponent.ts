import { type Component, markRaw } from 'vue';
import type { GetterTree, Module, MutationTree } from 'vuex';
import type { GetterValues } from '../../getters';
import type { WriteArguments } from '../../writes';
import type { RootState } from '../../store';

export type OpenableOptions = Record<string, unknown>;

export interface OpenableComponentState {
  component: Component | null;
  opened: boolean;
  animating: boolean;
  options: OpenableOptions;
}

export interface OpenPayload {
  component: Component;
  options?: OpenableOptions;
}

const getters = {
  isOpened: (state: OpenableComponentState): boolean => state.opened,
  component: (state: OpenableComponentState): Component | null => state.component,
  options: (state: OpenableComponentState): OpenableOptions => state.options,
} satisfies GetterTree<OpenableComponentState, RootState>;

export type OpenableComponentGetters = GetterValues<typeof getters>;

const mutations = {
  /** Ignored while the host animates, so a second tap cannot swap the content mid-animation. */
  OPEN(state: OpenableComponentState, { component, options = {} }: OpenPayload) {
    if (state.animating) return;
    state.options = options;
    // A component definition must not become reactive state.
    state.component = markRaw(component as object) as Component;
    state.opened = true;
  },
  /** Keeps component and options: the host still shows them while it animates out. */
  CLOSE(state: OpenableComponentState) {
    if (state.animating) return;
    state.opened = false;
  },
  SET_ANIMATING(state: OpenableComponentState, animating: boolean) {
    state.animating = animating;
  },
  RESET(state: OpenableComponentState) {
    state.opened = false;
    state.component = null;
    state.options = {};
    state.animating = false;
  },
} satisfies MutationTree<OpenableComponentState>;

export type OpenableComponentMutations = WriteArguments<typeof mutations>;

/** A drawer or an in-page modal; each gets its own copy of this module (and so its own state). */
export function createOpenableComponent(): Module<OpenableComponentState, RootState> {
  return {
    namespaced: true,
    state: (): OpenableComponentState => ({ component: null, opened: false, animating: false, options: {} }),
    getters,
    mutations,
  };
}

export default createOpenableComponent;

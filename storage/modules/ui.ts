/*
 * Builds the namespaced parent of the drawer and the modal, two separate instances of the same
 * openable module.
 */
import type { Module } from 'vuex';
import type { RootState } from '../store';
import { createOpenableComponent } from './ui/openableComponent';

/** Addressed by path: "ui/drawer/OPEN", "ui/modal/CLOSE". */
export function createUiModule(): Module<Record<string, never>, RootState> {
  return {
    namespaced: true,
    // Holds no fields itself; vuex nests the child states under it.
    state: () => ({}),
    modules: {
      drawer: createOpenableComponent(),
      modal: createOpenableComponent(),
    },
  };
}

export default createUiModule;

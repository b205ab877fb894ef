import type { Component } from 'vue';

// The launch page travels in the launch chunk with the root frame, which hands it in at start: a
// lazy import of it in the page table would be one more way to the same chunk.
let launchPage: Component | null = null;

export function provideLaunchPage(component: Component): void {
  launchPage = component;
}

export async function providedLaunchPage(): Promise<{ default: Component }> {
  if (launchPage === null) throw new Error('The root frame has not handed in the launch page');
  return { default: launchPage };
}

import type { Component } from 'vue';
import { navigateTo, type NavigationOptions } from '~/platform/ui/Navigation';
import { Application } from '~/src/Application';
import { BuildManager } from '~/src/BuildModule/Service/BuildManager';
import { Frame } from '~/src/MainModule/Enum/Frame';
import { noneTransition, slideTopTransition } from '~/src/MainModule/Helper/TransitionHelper';
import { MenuItem, type MenuAction } from '~/src/MainModule/Model/MenuItem';
import { DeviceHelper } from '~/src/UtilityModule/Helper/DeviceHelper';
import { storeCommit } from '~/storage/writes';

/** Finds a page when the entry is chosen; null while the app has no such page. */
export type PageLoader = () => Promise<Component | null>;

/**
 * Builds the entries of the bottom menu. A page given as a loader is looked up only when its entry
 * is chosen, so entries for pages that the app does not carry yet open nothing.
 */
export class BottomMenuBuilder {
  private items: MenuItem[] = [];

  /** An entry whose page opens inside the home shell; `page` is a page or a loader of one. */
  addPage(label: string, page: Component | PageLoader, key: string, icon: string, iconActive: string): this {
    // Pages are option objects; a function here can only be a loader.
    const load: PageLoader = typeof page === 'function' ? (page as PageLoader) : () => Promise.resolve(page);
    this.items.push(this.createItem(label, key, icon, iconActive, Frame.CONTENT, this.pageAction(load, key, Frame.CONTENT)));
    return this;
  }

  /** An entry over the whole shell: a page to open in the main frame, or a function to call instead. */
  addFullscreenPage(label: string, target: Component | MenuAction, key: string, icon: string, iconActive: string): this {
    const action: MenuAction = typeof target === 'function'
      ? (target as MenuAction)
      : this.pageAction(() => Promise.resolve(target as Component), key, Frame.MAIN);
    this.items.push(this.createItem(label, key, icon, iconActive, Frame.MAIN, action));
    return this;
  }

  /** The entries in the order they were added; the builder is empty afterwards. */
  build(): MenuItem[] {
    const items = this.items;
    this.items = [];
    return items;
  }

  private createItem(label: string, key: string, icon: string, iconActive: string, frame: Frame, action: MenuAction): MenuItem {
    return new MenuItem(label, key, BuildManager.getIcon(icon), BuildManager.getIcon(iconActive), action, frame === Frame.MAIN);
  }

  private pageAction(load: PageLoader, key: string, frame: Frame): MenuAction {
    return async () => {
      const page = await load();
      if (page === null) return;
      storeCommit(Application.getGlobalStore(), 'home/SET_SELECTED_BOTTOM_MENU_ITEM', key);
      await navigateTo(page, BottomMenuBuilder.navigationOptions(frame));
    };
  }

  static navigationOptions(frame: Frame): NavigationOptions {
    if (frame === Frame.CONTENT) {
      // iOS keeps one page in the shell; on Android the back button walks back through the menu's pages.
      return { frame: 'nestedFrame', transition: noneTransition, clearHistory: DeviceHelper.isIOS() };
    }
    return { frame: 'mainFrame', transition: slideTopTransition, clearHistory: false };
  }
}

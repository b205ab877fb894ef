/** What choosing a menu entry does; a promise, when given, settles once the entry's flow has begun. */
export type MenuAction = () => Promise<void> | void;

/** One entry of the home shell's bottom menu. */
export class MenuItem {
  private label: string;
  private className: string;
  private icon: string | null;
  private iconActive: string | null;
  private action: MenuAction;
  private preventSelection: boolean;

  constructor(label: string, className: string, icon: string | null, iconActive: string | null, action: MenuAction, preventSelection: boolean) {
    this.label = label;
    this.className = className;
    this.icon = icon;
    this.iconActive = iconActive;
    this.action = action;
    this.preventSelection = preventSelection;
  }

  getLabel(): string { return this.label; }

  /** The entry's key: its style class, and what the state store names as the selected entry. */
  getClassName(): string { return this.className; }

  getIcon(): string | null { return this.icon; }

  getIconActive(): string | null { return this.iconActive; }

  isSelectionPrevented(): boolean { return this.preventSelection; }

  /** Runs the action; the promise settles when the action has done its part. */
  async callAction(): Promise<void> {
    await this.action();
  }
}

export type PageEventName = 'navigatingTo' | 'navigatedTo' | 'navigatingFrom' | 'navigatedFrom' | 'shownModally';

export interface PageEventData {
  eventName: PageEventName;
  isBackNavigation: boolean;
}

type Handler = (data: PageEventData) => void;

/** A frame inside a page, as the page sees it: the page it shows now. */
export interface NestedFrame {
  currentContext(): PageContext | undefined;
}

/** Injection key of the page a component sits in (`inject: { page: { from: PAGE_KEY, default: null } }`). */
export const PAGE_KEY = 'toolkitPage';
/** Injection key of the modal page a component sits in. */
export const MODAL_KEY = 'toolkitModal';

/**
 * One page shown in a frame (or as a modal page): its frame's id, its events and whether it is
 * the page on screen. Components inside the page reach it by injection.
 */
export class PageContext {
  private handlers = new Map<PageEventName, Set<Handler>>();
  private shown = false;
  private nestedFrames = new Set<NestedFrame>();
  /** Left with the page that holds this page's frame, and to be told when that page returns. */
  private leftWithHolder = false;

  constructor(
    readonly frameId: string,
    readonly key: number,
    /** The page that holds this page's frame; null for a frame at the root. */
    readonly parent: PageContext | null,
  ) {}

  on(event: PageEventName, handler: Handler): void {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    set.add(handler);
  }

  off(event: PageEventName, handler: Handler): void {
    this.handlers.get(event)?.delete(handler);
  }

  emit(event: PageEventName, isBackNavigation: boolean): void {
    if (event === 'navigatingTo' || event === 'shownModally') this.shown = true;
    if (event === 'navigatingFrom') this.shown = false;
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      try {
        handler({ eventName: event, isBackNavigation });
      } catch (error) {
        // A failing listener must not stop the navigation; the error still reaches the console.
        console.error(error);
      }
    }
    for (const frame of [...this.nestedFrames]) frame.currentContext()?.followHolder(event, isBackNavigation);
  }

  /** Frames inside this page: their shown pages leave and come back with it. */
  addNestedFrame(frame: NestedFrame): void {
    this.nestedFrames.add(frame);
  }

  removeNestedFrame(frame: NestedFrame): void {
    this.nestedFrames.delete(frame);
  }

  /**
   * The page holding this page's frame leaves or comes back: a page shown in the frame leaves and
   * comes back with it (so its status bar colours return), and only a page that left with it
   * hears of its return. A page not yet shown in its frame hears nothing from its holder.
   */
  private followHolder(event: PageEventName, isBackNavigation: boolean): void {
    if (event === 'navigatingFrom') {
      if (!this.shown) return;
      this.leftWithHolder = true;
    } else if (!this.leftWithHolder) {
      return;
    }
    if (event === 'navigatedTo') this.leftWithHolder = false;
    if (event === 'shownModally') return;
    this.emit(event, isBackNavigation);
  }

  /** The page is on screen: current in its frame, and its frame's own page is on screen too. */
  isShown(): boolean {
    return this.shown && (this.parent === null || this.parent.isShown());
  }

  /** How many frames hold this page, counting its own. */
  depth(): number {
    return this.parent === null ? 1 : this.parent.depth() + 1;
  }
}

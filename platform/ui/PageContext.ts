export type PageEventName = 'navigatingTo' | 'navigatedTo' | 'navigatingFrom' | 'navigatedFrom' | 'shownModally';

export interface PageEventData {
  eventName: PageEventName;
  isBackNavigation: boolean;
}

type Handler = (data: PageEventData) => void;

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

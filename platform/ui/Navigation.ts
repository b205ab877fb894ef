import { markRaw, nextTick, shallowReactive, toRaw, type Component } from 'vue';
import { cssEasing, runKeyframes, type AnimationCurve } from './animate';
import { FrameNotFoundError } from './FrameNotFoundError';
import { PageContext } from './PageContext';

export type TransitionName = 'fade' | 'slideLeft' | 'slideRight' | 'slideTop' | 'slideBottom' | 'none';

export interface TransitionOptions {
  name: TransitionName | string;
  duration?: number;
  curve?: AnimationCurve | string;
}

export interface NavigationOptions {
  frame?: string;
  transition?: TransitionOptions;
  /** False shows the page without a transition. */
  animated?: boolean;
  clearHistory?: boolean;
  backstackVisible?: boolean;
  props?: Record<string, unknown>;
  /** True: not a repeated tap, so never dropped as one; it runs after the navigations under way. */
  inTurn?: boolean;
}

export interface BackOptions {
  frame?: string;
  transition?: TransitionOptions;
  animated?: boolean;
  clearHistory?: boolean;
}

export interface ModalOptions {
  props?: Record<string, unknown>;
  fullscreen?: boolean;
  animated?: boolean;
  /** False keeps a tap outside the page and the back action from dismissing it. */
  cancelable?: boolean;
}

export const DEFAULT_TRANSITION: Required<TransitionOptions> = { name: 'slideLeft', duration: 200, curve: 'easeOut' };
const MODAL_DURATION = 200;

export interface PageEntry {
  key: number;
  /** null for the page given to the frame as its slot. */
  component: Component | null;
  props: Record<string, unknown>;
  backstackVisible: boolean;
  transition: TransitionOptions | null;
  context: PageContext;
}

let nextKey = 1;

const REVERSE: Record<string, TransitionName> = {
  slideLeft: 'slideRight', slideRight: 'slideLeft', slideTop: 'slideBottom', slideBottom: 'slideTop', fade: 'fade', none: 'none',
};

type Frames = { enter: Record<string, string>[]; leave: Record<string, string>[] };

/** Keyframes of the page coming in and the page going out, by the direction of the motion. */
export function transitionFrames(name: string): Frames | null {
  switch (name) {
    case 'slideLeft': return { enter: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], leave: [{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }] };
    case 'slideRight': return { enter: [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }], leave: [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }] };
    case 'slideTop': return { enter: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], leave: [{ transform: 'translateY(0)' }, { transform: 'translateY(-100%)' }] };
    case 'slideBottom': return { enter: [{ transform: 'translateY(-100%)' }, { transform: 'translateY(0)' }], leave: [{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }] };
    case 'fade': return { enter: [{ opacity: '0' }, { opacity: '1' }], leave: [{ opacity: '1' }, { opacity: '0' }] };
    default: return null;
  }
}

/**
 * One navigation frame and its history. Pages in the history stay mounted, hidden, so they come
 * back with their state; the Frame element renders `entries` and shows those in `visible`.
 */
export class FrameController {
  readonly entries = shallowReactive<PageEntry[]>([]);
  readonly visible = shallowReactive(new Set<number>());
  private queue: Promise<unknown> = Promise.resolve();
  private pageElements = new Map<number, HTMLElement>();
  private pendingPages = new Map<Component, Promise<void>>();

  constructor(readonly id: string, readonly parent: PageContext | null) {}

  get currentEntry(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The context of the page shown now, for the page that holds this frame. */
  currentContext(): PageContext | undefined {
    return this.currentEntry?.context;
  }

  get backStack(): PageEntry[] {
    return this.entries.slice(0, -1);
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** Visible on screen: a root frame, or one whose holding page is shown. */
  isVisible(): boolean {
    return this.parent === null || this.parent.isShown();
  }

  depth(): number {
    return this.parent === null ? 0 : this.parent.depth();
  }

  /** The frame's first page, shown without a transition. */
  start(component: Component | null, props: Record<string, unknown>): Promise<void> {
    return this.enqueue(async () => {
      const entry = this.createEntry(component, props, true, null);
      this.entries.push(entry);
      this.visible.add(entry.key);
      await nextTick();
      entry.context.emit('navigatingTo', false);
      entry.context.emit('navigatedTo', false);
    });
  }

  setPageElement(key: number, el: HTMLElement | null): void {
    if (el) this.pageElements.set(key, el);
    else this.pageElements.delete(key);
  }

  /**
   * Shows a page. A second navigation to the same page while the first is queued or running is
   * dropped (a double tap pushes one page) and gets the first one's promise, unless it comes
   * `inTurn`: then it is queued after it.
   */
  navigate(component: Component, options: NavigationOptions = {}): Promise<void> {
    const page = toRaw(component);
    const pending = this.pendingPages.get(page);
    if (pending && options.inTurn !== true) return pending;
    const run = this.enqueue(async () => {
      const from = this.currentEntry;
      const transition = options.animated === false ? null : options.transition ?? DEFAULT_TRANSITION;
      const to = this.createEntry(component, options.props ?? {}, options.backstackVisible !== false, transition);
      this.entries.push(to);
      this.visible.add(to.key);
      await nextTick();
      from?.context.emit('navigatingFrom', false);
      to.context.emit('navigatingTo', false);
      if (from) await this.play(transition, to.key, from.key);
      if (from) this.visible.delete(from.key);
      from?.context.emit('navigatedFrom', false);
      to.context.emit('navigatedTo', false);
      if (options.clearHistory) this.removeWhere((entry) => entry !== to);
      else if (from && !from.backstackVisible) this.removeWhere((entry) => entry === from);
    });
    this.pendingPages.set(page, run);
    const forget = (): void => { if (this.pendingPages.get(page) === run) this.pendingPages.delete(page); };
    run.then(forget, forget);
    return run;
  }

  goBack(options: BackOptions = {}): Promise<boolean> {
    return this.enqueue(async () => {
      if (!this.canGoBack()) return false;
      const from = this.entries[this.entries.length - 1];
      const to = this.entries[this.entries.length - 2];
      const given = options.animated === false ? null : options.transition;
      const transition = options.animated === false ? null
        : given ?? (from.transition ? { ...from.transition, name: REVERSE[from.transition.name] ?? from.transition.name } : null);
      this.visible.add(to.key);
      await nextTick();
      from.context.emit('navigatingFrom', true);
      to.context.emit('navigatingTo', true);
      // Going back, the page that leaves lies over the one that returns.
      await this.play(transition, to.key, from.key);
      from.context.emit('navigatedFrom', true);
      to.context.emit('navigatedTo', true);
      this.removeWhere((entry) => entry === from || (options.clearHistory === true && entry !== to));
      return true;
    });
  }

  private createEntry(component: Component | null, props: Record<string, unknown>, backstackVisible: boolean, transition: TransitionOptions | null): PageEntry {
    const key = nextKey++;
    return {
      key,
      component: component ? markRaw(component) : null,
      props,
      backstackVisible,
      transition,
      context: new PageContext(this.id, key, this.parent),
    };
  }

  private removeWhere(test: (entry: PageEntry) => boolean): void {
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (test(entry)) {
        this.entries.splice(index, 1);
        this.visible.delete(entry.key);
      }
    }
  }

  private async play(transition: TransitionOptions | null, enterKey: number, leaveKey: number): Promise<void> {
    const frames = transition ? transitionFrames(transition.name) : null;
    const enterEl = this.pageElements.get(enterKey);
    const leaveEl = this.pageElements.get(leaveKey);
    if (!frames || !transition || !enterEl || !leaveEl) return;
    const duration = transition.duration ?? DEFAULT_TRANSITION.duration;
    const curve = transition.curve ?? DEFAULT_TRANSITION.curve;
    const easing = curve in { linear: 1, ease: 1, easeIn: 1, easeOut: 1, easeInOut: 1, spring: 1 } ? cssEasing(curve as AnimationCurve) : curve;
    const root = enterEl.parentElement;
    root?.classList.add('tk-frame-animating');
    await Promise.all([
      runKeyframes(enterEl, frames.enter, { duration, easing }),
      runKeyframes(leaveEl, frames.leave, { duration, easing }),
    ]);
    root?.classList.remove('tk-frame-animating');
    for (const el of [enterEl, leaveEl]) {
      el.style.transform = '';
      el.style.opacity = '';
    }
  }

  /** Navigations of one frame run one after another; a failure does not block the next. */
  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

// ---- registry of frames ----

const frames: FrameController[] = [];
let defaultFrameId = 'mainFrame';

export function setDefaultFrame(id: string): void {
  defaultFrameId = id;
}

export function getDefaultFrameId(): string {
  return defaultFrameId;
}

export function registerFrame(controller: FrameController): void {
  frames.push(controller);
  controller.parent?.addNestedFrame(controller);
}

export function unregisterFrame(controller: FrameController): void {
  const index = frames.indexOf(controller);
  if (index >= 0) frames.splice(index, 1);
  controller.parent?.removeNestedFrame(controller);
}

/**
 * The frame with that id. While a page that holds a frame is being replaced, two frames may carry
 * the id for a moment; the one on screen wins, else the newest.
 */
export function getFrame(id: string): FrameController | undefined {
  const matching = frames.filter((frame) => frame.id === id);
  return [...matching].reverse().find((frame) => frame.isVisible()) ?? matching[matching.length - 1];
}

function requireFrame(id: string): FrameController {
  const frame = getFrame(id);
  if (!frame) throw new FrameNotFoundError(id);
  return frame;
}

/** The innermost frame on screen that can go back. */
export function getTopFrame(): FrameController | undefined {
  return frames
    .filter((frame) => frame.isVisible() && frame.canGoBack())
    .sort((a, b) => b.depth() - a.depth())[0];
}

/** Shows a page in a frame; rejects with `FrameNotFoundError` when there is no such frame. */
export async function navigateTo(component: Component, options: NavigationOptions = {}): Promise<void> {
  return requireFrame(options.frame ?? defaultFrameId).navigate(component, options);
}

/**
 * Goes back in the named frame (rejecting with `FrameNotFoundError` when there is none), or in the
 * innermost frame on screen that can.
 */
export async function navigateBack(options: BackOptions = {}): Promise<boolean> {
  const frame = options.frame ? requireFrame(options.frame) : getTopFrame();
  return frame ? frame.goBack(options) : false;
}

// ---- modal pages ----

export interface ModalEntry {
  key: number;
  component: Component;
  props: Record<string, unknown>;
  fullscreen: boolean;
  animated: boolean;
  cancelable: boolean;
  context: PageContext;
  closing: boolean;
  resolve: (value: unknown) => void;
  element: HTMLElement | null;
}

export const modalPages = shallowReactive<ModalEntry[]>([]);

export function showModalPage<T = unknown>(component: Component, options: ModalOptions = {}): Promise<T | undefined> {
  return new Promise((resolve) => {
    const key = nextKey++;
    const entry: ModalEntry = {
      key,
      component: markRaw(component),
      props: options.props ?? {},
      fullscreen: options.fullscreen === true,
      animated: options.animated !== false,
      cancelable: options.cancelable !== false,
      context: new PageContext(`modal-${key}`, key, null),
      closing: false,
      resolve: resolve as (value: unknown) => void,
      element: null,
    };
    modalPages.push(entry);
    void nextTick().then(async () => {
      entry.context.emit('shownModally', false);
      entry.context.emit('navigatingTo', false);
      if (entry.element && entry.animated) {
        await runKeyframes(entry.element, [{ opacity: '0', transform: 'translateY(24px)' }, { opacity: '1', transform: 'translateY(0)' }], { duration: MODAL_DURATION, easing: 'ease-out' });
      }
      entry.context.emit('navigatedTo', false);
    });
  });
}

/**
 * Closes a modal page with a value: the one with that key, else the top one. Closing one that is
 * already closing does nothing, so a double tap cannot answer twice.
 */
export async function closeModalPage(value?: unknown, key?: number): Promise<void> {
  const entry = key === undefined ? [...modalPages].reverse().find((modal) => !modal.closing) : modalPages.find((modal) => modal.key === key);
  if (!entry || entry.closing) return;
  entry.closing = true;
  entry.context.emit('navigatingFrom', false);
  if (entry.element && entry.animated) {
    await runKeyframes(entry.element, [{ opacity: '1' }, { opacity: '0' }], { duration: MODAL_DURATION, easing: 'ease-in' });
  }
  const index = modalPages.indexOf(entry);
  if (index >= 0) modalPages.splice(index, 1);
  entry.context.emit('navigatedFrom', false);
  entry.resolve(value);
}

// ---- the device's back action ----

export interface BackActionEvent {
  cancel: boolean;
}

/**
 * A handler of the back action. Returning false (or a promise of false), or setting `cancel`, takes
 * the back action: nothing after it runs. A promise keeps the back action running until it settles.
 */
export type BackActionHandler = (event: BackActionEvent) => boolean | void | Promise<boolean | void>;

/** Who answers the back action first: the higher priority, and among equals the newest handler. */
export const BackActionPriority = {
  /** A page's own handler: after whatever lies over the page, before its frame goes back. */
  PAGE: 10,
  /** A drawer over the page. */
  DRAWER: 100,
  /** An in-page popup, which lies over the drawers. */
  POPUP: 110,
  /** The top modal page, over everything else; a handler inside a modal page takes more. */
  MODAL_PAGE: 200,
} as const;

interface RegisteredBackHandler {
  handler: BackActionHandler;
  priority: number;
  order: number;
}

const backHandlers: RegisteredBackHandler[] = [];
let nextHandlerOrder = 1;
let runningBackAction: Promise<boolean> | null = null;

/** Adds a handler of the back action (see `BackActionPriority`); returns the function that removes it. */
export function onBackAction(handler: BackActionHandler, priority: number = BackActionPriority.PAGE): () => void {
  const registered = { handler, priority, order: nextHandlerOrder++ };
  backHandlers.push(registered);
  return () => {
    const index = backHandlers.indexOf(registered);
    if (index >= 0) backHandlers.splice(index, 1);
  };
}

/** Dismisses the top modal page (a page that may not be dismissed still takes the back action). */
async function dismissTopModalPage(): Promise<boolean | void> {
  const modal = [...modalPages].reverse().find((entry) => !entry.closing);
  if (!modal) return undefined;
  if (modal.cancelable) await closeModalPage(undefined, modal.key);
  return false;
}

async function runBackAction(): Promise<boolean> {
  const event: BackActionEvent = { cancel: false };
  const modalPageHandler: RegisteredBackHandler = { handler: dismissTopModalPage, priority: BackActionPriority.MODAL_PAGE, order: 0 };
  const handlers = [...backHandlers, modalPageHandler].sort((a, b) => b.priority - a.priority || b.order - a.order);
  for (const { handler } of handlers) {
    try {
      if ((await handler(event)) === false) event.cancel = true;
    } catch (error) {
      // A failing handler must not leave the back action dead; the next one answers instead.
      console.error(error);
    }
    if (event.cancel) return true;
  }
  return navigateBack();
}

/** Whether something lies over the pages that the back action closes: a modal page, a popup, a drawer. */
export function hasOverlay(): boolean {
  return modalPages.some((entry) => !entry.closing) || backHandlers.some((entry) => entry.priority >= BackActionPriority.DRAWER);
}

/**
 * Runs the back action: the handlers by priority (the top modal page is dismissed at
 * `BackActionPriority.MODAL_PAGE`), then the innermost frame on screen goes back. A back action
 * that comes while one is still being carried out is dropped, so two quick presses do one step.
 * Resolves false when there was nothing to go back to (the app may close).
 */
export function handleBackAction(): Promise<boolean> {
  if (runningBackAction) return Promise.resolve(true);
  const run = runBackAction().finally(() => { runningBackAction = null; });
  runningBackAction = run;
  return run;
}

/** Forgets every frame, modal page and back handler (tests). */
export function resetNavigation(): void {
  frames.splice(0);
  for (const modal of modalPages.splice(0)) modal.resolve(undefined);
  backHandlers.splice(0);
  runningBackAction = null;
  defaultFrameId = 'mainFrame';
}

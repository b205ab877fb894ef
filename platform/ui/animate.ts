import type { ComponentPublicInstance } from 'vue';

export type AnimationCurve = 'linear' | 'ease' | 'easeIn' | 'easeOut' | 'easeInOut' | 'spring';

export interface AnimationDefinition {
  opacity?: number;
  scale?: { x: number; y: number };
  translate?: { x: number; y: number };
  rotate?: number;
  backgroundColor?: string;
  /** Milliseconds; the toolkit's default is 300. */
  duration?: number;
  delay?: number;
  curve?: AnimationCurve;
}

export type AnimationTarget = Element | ComponentPublicInstance | null | undefined;

/**
 * "auto" uses the Web Animations API where the web view has it; "timers" forces the CSS transition
 * and timer stand-in (browser tests drive it with a controlled clock); "instant" applies at once.
 */
export type AnimationMode = 'auto' | 'timers' | 'instant';

let mode: AnimationMode = 'auto';

export function setAnimationMode(next: AnimationMode): void {
  mode = next;
}

export function getAnimationMode(): AnimationMode {
  return mode;
}

const CURVES: Record<AnimationCurve, string> = {
  linear: 'linear',
  ease: 'ease',
  easeIn: 'ease-in',
  easeOut: 'ease-out',
  easeInOut: 'ease-in-out',
  spring: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
};

export function cssEasing(curve: AnimationCurve | undefined): string {
  return CURVES[curve ?? 'ease'] ?? 'ease';
}

interface ViewState {
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
  rotate: number;
}

// The view's transform parts are kept apart so that animating one (scale) keeps the others (translate).
const states = new WeakMap<Element, ViewState>();
const running = new WeakMap<Element, () => void>();

export function resolveElement(target: AnimationTarget): HTMLElement | null {
  if (!target) return null;
  if (typeof Element !== 'undefined' && target instanceof Element) return target as HTMLElement;
  const el = (target as ComponentPublicInstance).$el as unknown;
  if (typeof Element !== 'undefined' && el instanceof Element) return el as HTMLElement;
  // A component whose root is a fragment starts with a text node; take the first element after it.
  let node = el as Node | null;
  while (node && node.nodeType !== 1) node = node.nextSibling;
  return (node as HTMLElement | null) ?? null;
}

function stateOf(el: Element): ViewState {
  let state = states.get(el);
  if (!state) {
    state = { translateX: 0, translateY: 0, scaleX: 1, scaleY: 1, rotate: 0 };
    states.set(el, state);
  }
  return state;
}

function transformOf(state: ViewState): string {
  return `translate(${state.translateX}px, ${state.translateY}px) scale(${state.scaleX}, ${state.scaleY}) rotate(${state.rotate}deg)`;
}

/** Places a view without animation (what a native toolkit's translateX/scaleX setters do). */
export function setViewTransform(target: AnimationTarget, values: Pick<AnimationDefinition, 'scale' | 'translate' | 'rotate' | 'opacity'>): void {
  const el = resolveElement(target);
  if (!el) return;
  const state = stateOf(el);
  if (values.translate) { state.translateX = values.translate.x; state.translateY = values.translate.y; }
  if (values.scale) { state.scaleX = values.scale.x; state.scaleY = values.scale.y; }
  if (values.rotate !== undefined) state.rotate = values.rotate;
  el.style.transform = transformOf(state);
  if (values.opacity !== undefined) el.style.opacity = String(values.opacity);
}

function finalStyles(el: HTMLElement, definition: AnimationDefinition): Record<string, string> {
  const styles: Record<string, string> = {};
  const touchesTransform = definition.translate || definition.scale || definition.rotate !== undefined;
  if (touchesTransform) {
    const state = { ...stateOf(el) };
    if (definition.translate) { state.translateX = definition.translate.x; state.translateY = definition.translate.y; }
    if (definition.scale) { state.scaleX = definition.scale.x; state.scaleY = definition.scale.y; }
    if (definition.rotate !== undefined) state.rotate = definition.rotate;
    styles.transform = transformOf(state);
  }
  if (definition.opacity !== undefined) styles.opacity = String(definition.opacity);
  if (definition.backgroundColor !== undefined) styles.backgroundColor = definition.backgroundColor;
  return styles;
}

function commit(el: HTMLElement, definition: AnimationDefinition, styles: Record<string, string>): void {
  const state = stateOf(el);
  if (definition.translate) { state.translateX = definition.translate.x; state.translateY = definition.translate.y; }
  if (definition.scale) { state.scaleX = definition.scale.x; state.scaleY = definition.scale.y; }
  if (definition.rotate !== undefined) state.rotate = definition.rotate;
  Object.assign(el.style, styles);
}

/**
 * Animates a view to the given values. The promise always fulfils: a missing target, an animation
 * replaced by a newer one on the same view, a view removed meanwhile, or a web view without the
 * Web Animations API all end it, so callers can chain on it without a catch.
 */
export function animate(target: AnimationTarget, definition: AnimationDefinition): Promise<void> {
  const el = resolveElement(target);
  if (!el) return Promise.resolve();
  const styles = finalStyles(el, definition);
  return runKeyframes(el, [styles], {
    duration: definition.duration ?? 300,
    delay: definition.delay ?? 0,
    easing: cssEasing(definition.curve),
    onCommit: () => commit(el, definition, styles),
  });
}

export interface KeyframeOptions {
  duration: number;
  delay?: number;
  easing?: string;
  /** Writes the end state to the view; by default the last keyframe's styles. */
  onCommit?: () => void;
}

/**
 * Runs keyframes on a view and leaves the last frame on it. Used by `animate` and by the toolkit's
 * own transitions (pages, modal pages, the drawer), so all of them obey the animation mode.
 */
export function runKeyframes(el: HTMLElement, frames: Record<string, string>[], options: KeyframeOptions): Promise<void> {
  running.get(el)?.();
  const last = frames[frames.length - 1] ?? {};
  const commitEnd = options.onCommit ?? (() => Object.assign(el.style, last));
  const duration = Math.max(0, options.duration);
  const delay = Math.max(0, options.delay ?? 0);

  return new Promise<void>((resolve) => {
    let settled = false;
    let cleanup = (): void => {};
    const settle = (): void => {
      if (settled) return;
      settled = true;
      cleanup();
      if (running.get(el) === stop) running.delete(el);
      try { commitEnd(); } catch { /* a view torn down meanwhile keeps nothing */ }
      resolve();
    };
    const stop = (): void => settle();
    running.set(el, stop);

    const useWebAnimations = mode === 'auto' && typeof el.animate === 'function';
    if (mode === 'instant' || duration + delay === 0) {
      settle();
      return;
    }
    if (useWebAnimations) {
      let animation: Animation | null = null;
      try {
        animation = el.animate(frames as Keyframe[], { duration, delay, easing: options.easing ?? 'ease', fill: 'forwards' });
      } catch {
        animation = null;
      }
      if (animation) {
        const current = animation;
        // A page hidden in the background or a web view that never ticks must not leave callers waiting.
        const guard = setTimeout(settle, duration + delay + 1000);
        cleanup = () => {
          clearTimeout(guard);
          try { current.commitStyles(); } catch { /* not rendered: the end state is written below */ }
          current.cancel();
        };
        current.finished.then(settle, settle);
        return;
      }
    }
    // Stand-in: a CSS transition to the last frame, ended by a timer.
    const properties = Object.keys(last).map((name) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
    const previous = el.style.transition;
    if (frames.length > 1) {
      el.style.transition = 'none';
      Object.assign(el.style, frames[0]);
      // Start from the first frame before moving to the last, or the transition would not run.
      void el.offsetWidth;
    }
    el.style.transition = properties.map((name) => `${name} ${duration}ms ${options.easing ?? 'ease'} ${delay}ms`).join(', ');
    Object.assign(el.style, last);
    const timer = setTimeout(settle, duration + delay);
    cleanup = () => {
      clearTimeout(timer);
      el.style.transition = previous;
    };
  });
}

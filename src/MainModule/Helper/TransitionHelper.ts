/** A page transition, as the `transition` option of `navigateTo` takes it. */
export interface NavigationTransition {
  name: 'fade' | 'slideLeft' | 'slideRight' | 'slideTop' | 'slideBottom';
  /** Milliseconds. */
  duration: number;
  curve: 'easeOut' | 'linear';
}

function transition(name: NavigationTransition['name'], duration: number, curve: NavigationTransition['curve']): Readonly<NavigationTransition> {
  return Object.freeze({ name, duration, curve });
}

export const fadeTransition = transition('fade', 200, 'easeOut');
export const noneTransition = transition('fade', 25, 'linear');
export const slideLeftTransition = transition('slideLeft', 200, 'easeOut');
export const slideRightTransition = transition('slideRight', 200, 'easeOut');
export const slideTopTransition = transition('slideTop', 200, 'easeOut');
export const slideBottomTransition = transition('slideBottom', 200, 'easeOut');

/** The named transitions together, for code that picks one by name. */
export const TransitionHelper = Object.freeze({
  fadeTransition,
  noneTransition,
  slideLeftTransition,
  slideRightTransition,
  slideTopTransition,
  slideBottomTransition,
});

import { isNativePlatform } from '../isNativePlatform';
import { handleBackAction, hasOverlay } from './Navigation';

const GUARD = 'toolkit-back-guard';

/**
 * Routes the device's back action to the toolkit: the Android back button inside the native app,
 * the browser's Back elsewhere. In a browser one history entry is kept above the app's own; Back
 * consumes it, the entry is put back, and the toolkit goes back (or a page cancels). When the app
 * has nothing left to go back to, Back leaves the app (the native app closes).
 */
export function listenToBackAction(): () => void {
  const stopEscape = listenToEscape();
  if (isNativePlatform()) {
    // Capacitor's app plugin is loaded inside the native app only.
    const listener = import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => {
      void handleBackAction().then((handled) => {
        if (!handled) void App.exitApp();
      });
    }));
    return () => {
      stopEscape();
      void listener.then((handle) => handle.remove());
    };
  }
  if (!(history.state && history.state[GUARD])) history.pushState({ [GUARD]: true }, '');
  const onPopState = (event: PopStateEvent): void => {
    if (event.state && event.state[GUARD]) return;
    // The guard goes back at once: a second Back while this one is carried out then lands on it
    // (and is dropped) instead of leaving the app.
    history.pushState({ [GUARD]: true }, '');
    void handleBackAction().then((handled) => {
      // Past the guard and the app's own entry.
      if (!handled) history.go(-2);
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    stopEscape();
    window.removeEventListener('popstate', onPopState);
  };
}

/**
 * Escape on a keyboard closes what lies over the pages (a dialog, a popup, a drawer) as Back
 * does; over a plain page it does nothing, so it never leaves a page by surprise.
 */
function listenToEscape(): () => void {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || !hasOverlay()) return;
    event.preventDefault();
    void handleBackAction();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}

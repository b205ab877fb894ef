import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { handleBackAction } from './Navigation';

const GUARD = 'toolkit-back-guard';

/**
 * Routes the device's back action to the toolkit: the Android back button inside the native app,
 * the browser's Back elsewhere. In a browser one history entry is kept above the app's own; Back
 * consumes it, the toolkit goes back (or a page cancels), and the entry is put back. When the app
 * has nothing left to go back to, Back leaves the app (the native app closes).
 */
export function listenToBackAction(): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('backButton', () => {
      void handleBackAction().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => { void listener.then((handle) => handle.remove()); };
  }
  if (!(history.state && history.state[GUARD])) history.pushState({ [GUARD]: true }, '');
  const onPopState = (event: PopStateEvent): void => {
    if (event.state && event.state[GUARD]) return;
    void handleBackAction().then((handled) => {
      if (handled) history.pushState({ [GUARD]: true }, '');
      else history.back();
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

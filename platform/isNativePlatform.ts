/**
 * Whether the app runs inside the native app. Capacitor's native side puts its bridge on the page
 * before any of the app's scripts run, so this is known without loading `@capacitor/core`, which
 * the browser build then never loads.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

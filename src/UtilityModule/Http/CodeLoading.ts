import { ConnectionError } from './ConnectionError';
import { NetworkChecker } from './NetworkChecker';

// How the engines word a module they could not fetch (Chromium, Firefox, WebKit), and the bundler's
// own words for a stylesheet of the chunk that did not arrive.
const FETCH_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/**
 * Runs a loader of code the browser build fetches on first use (a page, a provider). Code that
 * cannot be fetched, offline or from a host out of reach, fails as a lost connection does, with a
 * `ConnectionError`; the next call fetches again. Native builds carry every chunk, so there it never
 * fails this way. Any other failure (the module threw while it was evaluated) passes on as it is.
 */
export async function loadCode<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!new NetworkChecker().hasConnection() || (error instanceof Error && FETCH_FAILURE.test(error.message))) {
      throw new ConnectionError();
    }
    throw error;
  }
}

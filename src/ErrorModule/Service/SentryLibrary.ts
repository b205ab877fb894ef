// The part of Sentry the app uses, in a chunk of its own that only error tracking loads: named
// here, the rest of the library is left out of it.
export { captureException, captureMessage, init, setExtra, setTags } from '@sentry/vue';

/**
 * Names the start-up event on which subscribers do their set-up.
 */
export enum Events {
  INITIALIZE = 'application.initialize',
}

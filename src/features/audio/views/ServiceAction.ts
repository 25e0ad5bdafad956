// The names of the custom actions the background audio service answers itself, for the service and for
// every page that sends one.

/** The custom actions the service answers itself. */
export const ServiceAction = {
  switchToHandler: 'switchToHandler',
  resetQueue: 'resetQueue',
  setTimer: 'setTimer',
  getTimer: 'getTimer',
} as const;

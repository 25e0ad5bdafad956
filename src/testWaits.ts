// How long tests wait for what they wait on. Only tests and the test configuration read this file.

/**
 * The longer wait: for a page or dialog whose code is first built when the test opens it, and for what pages
 * wait on (the demo server, local databases, timers). A loaded machine (CI shares one with other builds) needs
 * far more than the runner's 1 s; a wait that succeeds costs no more for it.
 */
export const LOADED_CODE_WAIT_MS = 20_000;

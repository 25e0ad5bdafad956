// How long tests wait for what they wait on. Only tests and the test configuration read this file.

/**
 * The longer wait: for a page or dialog whose code is first built when the test opens it, and for what pages
 * wait on (the demo server, local databases, timers). A loaded machine (CI shares one with other builds) needs
 * far more than the runner's 1 s; a wait that succeeds costs no more for it.
 */
export const LOADED_CODE_WAIT_MS = 20_000;

/**
 * The time limit of a Node test that waits on loaded code: the longer wait, and as long again for the rest of
 * the test (the project's limit is shorter than the wait itself).
 */
export const LOADED_CODE_TEST_MS = 2 * LOADED_CODE_WAIT_MS;

/**
 * A fixed window before a check that something did NOT happen (no second request, no dialog), for where no
 * event the user sees can stand for "it would have happened by now". Never before a check that something did.
 */
export const quietWindow = (ms = 150): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// For tests: the app's own bindings of the global state, with the loads that a new auth key starts in the
// background (the user record, the followed lists) kept, so a test can wait until they have ended. Only
// tests import this file; importing it binds.
import { LanguageModel } from '../models/LanguageModel';
import { GlobalData } from './GlobalData';
import { GlobalInit } from './GlobalInit';
import { startSessionRefresh } from './startSessionRefresh';

/** The loads the sign-ins so far started, until they ended. */
const background = new Set<Promise<unknown>>();

function track(work: Promise<unknown>): void {
  background.add(work);
  const done = (): void => void background.delete(work);
  work.then(done, done);
}

GlobalData.bind({
  LanguageModel,
  startSessionRefresh: () => track(startSessionRefresh()),
  initMeData: () => track(GlobalInit.theOne.initMeData()),
});

/** Waits until what the sign-ins so far started (the user record, the followed lists) has ended. */
export async function sessionSettled(): Promise<void> {
  await Promise.allSettled([...background]);
}

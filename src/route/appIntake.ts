// The intake of push messages, incoming links and text shared into the app. Each intake registers here once
// and is started by the app layer when it starts, in the order registered (push messages, then links, then
// shared text); what an intake hands back is called when the app layer leaves.
import type { TabItem } from './TabItem';

/** What an intake may ask of the app layer. */
export interface AppIntakeHost {
  /** Makes the tab current (the layer redraws) and does nothing else. */
  setCurrentTab(value: TabItem): void;
  /** Selects a tab as a tap on the bottom navigation would. */
  _selectTab(value: TabItem): Promise<void>;
  /** Opens the article with these ids. */
  _openPostId(aid: string, eid: string): Promise<void>;
  /** The last text shared into the app. */
  sharedText: string | undefined;
}

export type AppIntake = (app: AppIntakeHost) => (() => void) | void;

const intakes: AppIntake[] = [];

/** Adds an intake; the answer takes it out again. */
export function registerAppIntake(intake: AppIntake): () => void {
  intakes.push(intake);
  return () => {
    const at = intakes.indexOf(intake);
    if (at >= 0) intakes.splice(at, 1);
  };
}

/** Starts every registered intake for the app layer; the answer holds what stops them. */
export function startAppIntake(app: AppIntakeHost): (() => void)[] {
  const stops: (() => void)[] = [];
  for (const intake of intakes) {
    const stop = intake(app);
    if (stop) stops.push(stop);
  }
  return stops;
}

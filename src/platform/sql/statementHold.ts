// A wait the databases' statements make before each next one: the app sets it while a screen the reader
// waits for draws, so that work in the background gives that screen the main thread.
let hold: () => Promise<void> | undefined = () => undefined;

/** Sets what the next statement waits for (undefined: nothing). */
export function setStatementHold(next: () => Promise<void> | undefined): void {
  hold = next;
}

/** What the next statement waits for, if anything. */
export function statementHold(): Promise<void> | undefined {
  return hold();
}

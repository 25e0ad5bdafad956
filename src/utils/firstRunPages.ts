// The pages of a first start (the reading settings chooser): the notices that would cover them wait until
// they are done.

let done: Promise<void> = Promise.resolve();

/** The first-run pages are open until `closed` settles. */
export function holdForFirstRunPages(closed: Promise<unknown>): void {
  const before = done;
  done = Promise.all([before, closed]).then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once no first-run page is open (at once when none opened). */
export function afterFirstRunPages(): Promise<void> {
  return done;
}

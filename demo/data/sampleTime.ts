// The sample data's clock: its times count back from the moment the demo started (milliseconds, to the
// minute), so sample items always read as recent and anything written later is newer.
export const SAMPLE_TIME = Math.floor(Date.now() / 60_000) * 60_000;

export function hoursAgo(hours: number): number {
  return SAMPLE_TIME - Math.round(hours * 3_600_000);
}

// Time texts of the video players.

/** A part of the time text: "00" for nothing, a leading zero below 10. */
function twoDigits(n: number): string {
  if (n <= 0) return '00';
  return n < 10 ? `0${n}` : String(n);
}

export const TimeUtils = {
  /** Whole seconds as [hh:]mm:ss; hours show only from one hour on and may pass 99. */
  getCurrentPosition(seconds: number): string {
    const h = Math.trunc(seconds / 3600);
    const m = Math.trunc(seconds / 60) - 60 * h;
    const s = seconds - 3600 * h - 60 * m;
    const hours = h <= 0 ? '' : h < 10 ? `0${h}:` : `${h}:`;
    return `${hours}${twoDigits(m)}:${twoDigits(s)}`;
  },
};

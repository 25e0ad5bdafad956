// The dashed separator of a poster card: as many dashes as fit the width at one dash per two dash widths.

export function posterDashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

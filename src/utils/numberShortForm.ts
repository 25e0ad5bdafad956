// Counts in short form: 9999, 10.0K, 1.2M.

export function numberShortForm(n: number | null | undefined): string {
  if (n == null) return '0';
  if (n < 10000) return String(n);
  if (n >= 1000000) return `${(n / 1000000).toFixed(1)}M`;
  return `${(n / 1000).toFixed(1)}K`;
}

// The live preview panel's texts and its countdown text.

export const LIVE_PREVIEW_TEXTS = {
  previewTitle: '直播预告',
  previewLead: '距开播：',
  previewLabel: '直播即将开始立即预约观看',
} as const;

/** The panel's countdown by its largest unit; `white` for the days form, red otherwise; empty once run out. */
export function previewCountdownText(remainingMs: number): { text: string; white: boolean } {
  const r = Math.floor(remainingMs / 1000);
  if (r < 1) return { text: '', white: false };
  const days = Math.floor(r / 86400);
  const hours = Math.floor((r % 86400) / 3600);
  const minutes = Math.floor((r % 3600) / 60);
  const seconds = r % 60;
  if (days > 0) return { text: `${days}天 ${hours}小时`, white: true };
  if (hours > 0) return { text: `${hours}小时 ${minutes}分`, white: false };
  if (minutes > 0) return { text: `${minutes}分 ${seconds}秒`, white: false };
  return { text: `${seconds}秒`, white: false };
}

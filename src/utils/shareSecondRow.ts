// The second row of the share sheet: actions on the item that the calling page carries out.
import type { ShareItem } from './ShareItem';

const FOLLOW: ShareItem = { id: 6, name: '关注', icon: 'user-add' };
const BLOCK: ShareItem = { id: 7, name: '拉黑', icon: 'user-block' };
const REPORT: ShareItem = { id: 8, name: '投诉', icon: 'report' };
const FONT_SIZE: ShareItem = { id: 9, name: '字号', icon: 'font' };
const CLOSE: ShareItem = { id: 10, name: '关闭', icon: 'close' };
const DOWNLOAD: ShareItem = { id: 10, name: '下载', icon: 'download' };
const COMPLETE_PROFILE: ShareItem = { id: 10, name: '完善资料', icon: 'edit' };

/**
 * The row for the item (only tested for null), the mode ("noFollow", "fontSize", "image", "lottery"; any
 * other text keeps the base row) and the page's own items, which come last in their order.
 */
export function shareSecondRow(
  model: unknown,
  mode: string,
  customWidget?: readonly ShareItem[] | null,
): ShareItem[] {
  let row: ShareItem[] = [FOLLOW, BLOCK, REPORT];
  if (mode === 'noFollow') row = row.slice(2);
  if (mode === 'fontSize') row.push(FONT_SIZE, CLOSE);
  if (mode === 'image') row.push(DOWNLOAD);
  if (model === null || model === undefined) {
    row = [];
    if (mode === 'image') row.push(DOWNLOAD);
  }
  if (mode === 'lottery') row = [COMPLETE_PROFILE];
  if (customWidget && customWidget.length > 0) row.push(...customWidget);
  return row.map((item) => ({ ...item }));
}

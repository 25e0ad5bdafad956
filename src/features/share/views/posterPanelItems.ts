// The four items of a V2 poster's share panel; a tap acts by the item's position.
import type { ShareItem } from '../../../utils/ShareItem';

export const POSTER_PANEL_ITEMS: readonly ShareItem[] = [
  { id: 0, name: '微信', icon: 'wechat-line' },
  { id: 1, name: '朋友圈', icon: 'wechat-circle-line' },
  { id: 2, name: '下载', icon: 'download' },
  { id: 3, name: '更多', icon: 'more-line' },
];

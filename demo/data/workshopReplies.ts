// The busy comment section of the workshop post (9009): more comments than the post page shows, so its
// comment sheet opens; one comment carries a thread, one is by the post's author.
import type { PostReplyRow } from './replySamples';
import { postReplyOf } from './replySamples';
import { hoursAgo } from './sampleTime';

const QUESTIONS: readonly [number, string][] = [
  [1003, '材料费可以现场付现金吗？'],
  [1006, '一个家长带三个孩子可以吗？'],
  [1007, '有停车位吗？'],
  [1008, '大概做多久？'],
  [1002, '去年参加过，孩子很喜欢！'],
  [1004, '需要自带剪刀吗？'],
  [1003, '姜饼屋可以带回家吗？'],
  [1006, '有素食材料吗？'],
  [1007, '报名截止是哪天？'],
  [1008, '会不会拍照留念？'],
];

export function workshopReplies(): PostReplyRow[] {
  const rows = QUESTIONS.map(([user, text], i) =>
    postReplyOf(20100 + i, 9009, 0, user, text, hoursAgo(10 - i * 0.5), i % 3),
  );
  return [
    ...rows,
    postReplyOf(20120, 9009, 20100, 1005, '可以的，也可以用微信转账。', hoursAgo(4), 2),
    postReplyOf(20121, 9009, 20100, 1003, '好的，谢谢！', hoursAgo(3.5), 0),
    postReplyOf(20122, 9009, 20100, 1006, '我也想问这个。', hoursAgo(3), 0),
    postReplyOf(20123, 9009, 0, 1005, '名额还剩 6 组，想报的抓紧。', hoursAgo(1), 5),
  ];
}

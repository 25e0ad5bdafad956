// What the two report screens send: the older sheet's and the report page's own reason codes and texts.

/** The sheet's lines in order, each with the code it sends; "拉黑" is a complaint like the others. */
export const COMPLAIN_SHEET_REASONS: readonly { title: string; reason: number }[] = [
  { title: '拉黑', reason: 7 },
  { title: '违法违规', reason: 1 },
  { title: '色情低俗', reason: 2 },
  { title: '垃圾广告', reason: 3 },
  { title: '内容抄袭', reason: 4 },
  { title: '辱骂攻击', reason: 5 },
  { title: '不喜欢', reason: 6 },
  { title: '其他', reason: 0 },
];

/** The report page's tiles in order; `id` is sent as the reason, and the last one asks for words. */
export const COMPLAIN_REPORT_REASONS: readonly { id: number; title: string }[] = [
  { id: 1, title: '违法违规' },
  { id: 2, title: '色情低俗' },
  { id: 3, title: '垃圾广告' },
  { id: 4, title: '内容抄袭' },
  { id: 5, title: '辱骂攻击' },
  { id: 0, title: '其它' },
];

/** The page's reason whose tile shows the description field. */
export const OTHER_REASON_ID = 0;

export const COMPLAIN_SHEET_TITLE = '举报';
export const COMPLAIN_THANKS = '谢谢！';
export const COMPLAIN_DONE = '成功！';
export const COMPLAIN_REASON_PROMPT = '请输入原因';
export const COMPLAIN_REPORT_TITLE = '举报投诉';
export const COMPLAIN_REPORT_HEADING = '选择您要投诉的类型';
export const COMPLAIN_REPORT_HINT = '请输入投诉内容';
export const COMPLAIN_REPORT_CONFIRM = '确定';
export const COMPLAIN_REPORT_THANKS = '感谢您的反馈';

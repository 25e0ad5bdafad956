// The four steps of the confirmation sheet by kind: each a circle colour and its text parts, the
// highlighted parts with their colour (or bold for the whole last step).
import type { TextColours } from '../../res/Colours';

export interface StepPart {
  text: string;
  /** The text shade of a highlighted part, read for the look in force (`readableText`). */
  shade?: keyof typeof TextColours;
  bold?: boolean;
}

export interface FlowStep {
  circle: number;
  parts: StepPart[];
}

const BLUE = 0xff18aefa;
const DEEP_BLUE = 0xff1e7dfa;
const AMBER = 0xfffbbf24;
// The highlighted words in the readable shades of the circles' colours, on the panel of either look.
const BLUE_TEXT = 'sky';
const DEEP_BLUE_TEXT = 'primary';
const AMBER_TEXT = 'amber';

export function flowSteps(kind: string): FlowStep[] {
  const free = kind === 'free';
  return [
    {
      circle: BLUE,
      parts: [
        { text: free ? '点击下方的按钮并将此礼品' : '点击下方的按钮填入您的购买信息下单并' },
        { text: ' 分享 ', shade: BLUE_TEXT },
        { text: '给好友邀请他们来' },
        { text: ' 助力 ', shade: BLUE_TEXT },
      ],
    },
    {
      circle: DEEP_BLUE,
      parts: [
        { text: '当' },
        { text: '助力人数', shade: DEEP_BLUE_TEXT },
        { text: free ? '满足当前要求后礼品券会立即发放' : '满足当前商品要求后则购买成功' },
      ],
    },
    {
      circle: AMBER,
      parts: [
        { text: free ? '在礼品列表' : '在商品列表' },
        { text: '‘我的’', shade: AMBER_TEXT },
        { text: free ? '中查看获取到的礼品券' : '中查看购买到的商品并选择支付方式' },
      ],
    },
    {
      circle: 0xf5ff2944,
      parts: [{ text: free ? '到礼品券中指定的地点领取您的礼品' : '没有成功的订单不会产生扣款', bold: true }],
    },
  ];
}

export const flowTitle = (kind: string): string => (kind === 'free' ? '礼品获取流程' : '购买流程');
export const confirmText = (kind: string): string => (kind === 'free' ? '确认并分享' : '确认购买');

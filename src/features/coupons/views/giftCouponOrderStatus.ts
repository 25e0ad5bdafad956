// The gift coupon order's status table: the order's "status" code (exact, case-sensitive) gives the label
// the coupon detail's finished button shows and the label and colour the order list's badge shows.

export interface OrderStatusLabel {
  text: string;
  /** ARGB. */
  colour: number;
}

const AMBER = 0xfffbbf24;
const NEAR_WHITE = 0xfffcfcfc;
const GREY_BLUE = 0xff98a7bf;

export const ORDER_STATUS_TABLE: Readonly<Record<string, OrderStatusLabel>> = {
  Inviting: { text: '等候好友助力', colour: AMBER },
  Cancelled: { text: '订单取消', colour: NEAR_WHITE },
  Unpaid: { text: '等待付款', colour: AMBER },
  Processing: { text: '正在处理中', colour: GREY_BLUE },
  Done: { text: '已完成', colour: 0xff12be06 },
  Refund: { text: '已退款', colour: NEAR_WHITE },
};

/** What any status outside the table shows. */
export const UNKNOWN_STATUS: OrderStatusLabel = { text: '处理中...', colour: GREY_BLUE };

/** The label of an order status. */
export function _parsingStatusCodes(status: string): OrderStatusLabel {
  return Object.prototype.hasOwnProperty.call(ORDER_STATUS_TABLE, status)
    ? ORDER_STATUS_TABLE[status]
    : UNKNOWN_STATUS;
}

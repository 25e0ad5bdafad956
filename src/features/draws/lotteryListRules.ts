// What the lucky-draw list decides by itself: a card's button, the item menu by owner,
// the coin dialog's texts, and the page's fixed texts.
import { TextColours, type ArgbColor } from '../../res/Colours';

export const PAGE_TITLE = '抽奖';
export const SEARCH_HINT = '输入您要搜索的关键词';
/** Shown as written, without the script conversion. */
export const MANAGED_LABEL = ' 管理我的活动';
export const NOT_APPLE_NOTE = '* 以下抽奖活动跟苹果无关';
export const EMPTY_MANAGED = '请点击联系我们创建您的抽奖活动';
export const EMPTY_ALL = '暂时没有任何抽奖活动';
export const START_LABEL = '开始时间：';
export const END_LABEL = '结束时间：';
export const LOAD_FAILED = '更新失败，请检查网络状态';
export const WRONG_CODE = '验证码错误';
export const NETWORK_PROBLEM = '网络问题！';
export const DELETED = '已删除';
export const DELETE_FAILED = '删除失败';
export const CONTACT_TITLE = '联系我们';
export const CODE_TITLE = '验证码';
export const CODE_MESSAGE = '请输入管理员验证码';
export const SHARE_NOW = '立即分享';
export const OK = '确定';
/** The purple of the coin dialog's share button. */
export const SHARE_PURPLE: ArgbColor = 0xff7b3fc4;

export type DrawButton = 'result' | 'enter';

/** "查看结果" once the draw has ended (its end lies before now), else "即刻参与". */
export function drawButton(endTime: number, now: number): DrawButton {
  return endTime < now ? 'result' : 'enter';
}

export const DRAW_BUTTON_TEXT: Readonly<Record<DrawButton, string>> = {
  result: '查看结果',
  enter: '即刻参与',
};

export type DrawMenuValue = '0' | '1' | '2' | '3';

export interface DrawMenuItem {
  value: DrawMenuValue;
  label: string;
  icon: string;
}

const MENU: readonly (DrawMenuItem & { ownerOnly: boolean })[] = [
  { value: '0', label: '分享', icon: 'share', ownerOnly: false },
  { value: '1', label: '管理', icon: 'setting', ownerOnly: false },
  { value: '3', label: '编辑', icon: 'edit', ownerOnly: true },
  { value: '2', label: '删除', icon: 'remove', ownerOnly: true },
];

/** Whether the user of `myUserId` owns the draw; nobody owns a draw of user 0 (signed out is 0 too). */
export const isDrawOwner = (drawUser: number, myUserId: number): boolean => drawUser === myUserId;

/** The item menu: "分享" and "管理" for everyone, then "编辑" and "删除" for the draw's owner. */
export function drawMenu(drawUser: number, myUserId: number): DrawMenuItem[] {
  const owner = isDrawOwner(drawUser, myUserId);
  return MENU.filter((item) => owner || !item.ownerOnly).map(({ value, label, icon }) => ({
    value,
    label,
    icon,
  }));
}

export interface CoinDialogTexts {
  /** The balance covers the cost: "确定" goes on to the draw page. */
  enough: boolean;
  title: string;
  titleColor: ArgbColor;
  content: string;
}

/** The coin dialog of a draw that costs coins. */
export function coinDialog(cost: number, balance: number): CoinDialogTexts {
  const enough = balance >= cost;
  return {
    enough,
    title: enough ? '岚币探宝' : '您的岚币不足! ',
    titleColor: enough ? TextColours.grey : TextColours.red,
    content: `本次抽奖需要花费${cost}个岚币。 可以通过分享内容或邀请好友来赚取更多岚币！`,
  };
}

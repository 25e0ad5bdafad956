// The rules of the check-in offer form: its texts, the checks "发布" runs in their fixed order, the
// position taken from the device, the filling from an edited offer and the save request's fields.
import type { PlaceCheckInSave } from '../../data/repository/voucherCheckinDrawRequests';
import type { PlaceCheckInModel } from '../../models/PlaceCheckInModel';

export const PUBLISH = '发布';
export const COVER_LABEL = '请选择一张封面照片作为打卡的封面';
export const COVER_UPLOAD = '上传图片';
export const BUSINESS_LABEL = '选择商家';
export const TITLE_LABEL = '打卡标题';
export const TITLE_HINT = '请输入打卡标题';
export const DESCRIPTION_LABEL = '打卡简介或规则';
export const DESCRIPTION_HINT = '请输入详细的打卡信息及相关规则';
export const REWARD_SWITCH = '是否为有偿打卡 ';
export const REWARD_LABEL = '奖励细节和规则';
export const REWARD_HINT = '请输入奖励的细节，例如：到本餐馆打卡分享照片，8折优惠';
/** Both multi-line fields show exactly this many lines. */
export const TEXT_LINES = 5;
/** The crop frame of the cover, width to height. */
export const COVER_RATIO = 2.3;

export const PICKER_TITLE = '商家信息管理';
export const PICKER_NEW = '新建';

export const UPLOADING = '在努力上传。。。';
export const AWAITING_APPROVAL = '你的打卡待管理员审批后会立刻公布。快点分享给好友吧！';
export const EDITED = '您的打卡信息已编辑';
export const CREATE_EMPTY_TITLE = '发起打卡出错';
export const CREATE_EMPTY_CONTENT = '对不起，系统出现故障，重试后继续出现问题，请联系我们处理';
export const UPLOAD_FAILED_TITLE = '上传照片失败';
export const UPLOAD_FAILED_CONTENT = '请重试，如果继续有问题，请联系我们';
export const PUBLISH_FAILED_TITLE = '发布出错';

/** The fields a refused check puts the focus in. */
export type CheckinFocusTarget = 'title' | 'description' | 'reward';

/** What the checks and the save request read of the form. */
export interface CheckinFormValues {
  latitude: number;
  longitude: number;
  /** The edited offer's address; never shown, it only lets the position check pass. */
  address: string;
  coverMissing: boolean;
  /** The chosen business; 0 for none. */
  ypId: number;
  title: string;
  description: string;
  isReward: boolean;
  rewardInfo: string;
}

/** A check of "发布": the dialog it shows when the form fails it. */
export interface CheckinCheck {
  passes: (v: CheckinFormValues) => boolean;
  title: string;
  content: string;
  focus?: CheckinFocusTarget;
}

/** The checks in the order they run; the first that fails stops the submission. */
export const CHECKIN_CHECKS: readonly CheckinCheck[] = [
  {
    passes: (v) => v.latitude !== 0 || v.longitude !== 0 || v.address.length >= 3,
    title: '输入地址',
    content: '请提供用户打卡的地址',
  },
  { passes: (v) => !v.coverMissing, title: '上传封面图', content: '请上传一张打卡地点的封面图' },
  { passes: (v) => v.ypId !== 0, title: '打卡商店', content: '请选择打卡的商店' },
  {
    passes: (v) => v.title.trim().length >= 3,
    title: '打卡标题',
    content: '请输入打卡标题',
    focus: 'title',
  },
  {
    passes: (v) => v.description.trim().length >= 10,
    title: '打卡信息及相关规则',
    content: '请输入详细的打卡信息及相关规则',
    focus: 'description',
  },
  {
    passes: (v) => !v.isReward || v.rewardInfo.trim().length >= 3,
    title: '奖励细节和规则',
    content: REWARD_HINT,
    focus: 'reward',
  },
];

/** The first check the form fails, or null when it may be sent. */
export function failedCheck(values: CheckinFormValues): CheckinCheck | null {
  return CHECKIN_CHECKS.find((check) => !check.passes(values)) ?? null;
}

/** A coordinate of the device's position: its text read as a number, 0 when missing or unreadable. */
export function coordinateOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The save request: the trimmed texts and the id to update (0 creates), in the server's field order. */
export function checkInSaveRequest(values: CheckinFormValues, checkinId: number): PlaceCheckInSave {
  return {
    title: values.title.trim(),
    description: values.description.trim(),
    lat: values.latitude,
    long: values.longitude,
    isReward: values.isReward ? 1 : 0,
    // Sent whatever the switch says.
    rewardInfo: values.rewardInfo.trim(),
    ypId: values.ypId,
    checkinId,
  };
}

/** The form's fields as an edited offer fills them. */
export interface CheckinFilling {
  title: string;
  description: string;
  rewardInfo: string;
  isReward: boolean;
  ypTitle: string;
  ypId: number;
  address: string;
  latitude: number;
  longitude: number;
  /** The saved cover shown in the tile; null when the offer has none (a new cover is then required). */
  coverUrl: string | null;
}

export function checkinFilling(record: PlaceCheckInModel): CheckinFilling {
  const cover = record.coverPic;
  return {
    title: record.title,
    description: record.description,
    rewardInfo: record.rewardInfo,
    isReward: record.isReward === 1,
    ypTitle: record.placeTitle,
    ypId: record.ypListing,
    address: record.address,
    latitude: record.latitude,
    longitude: record.longitude,
    coverUrl: cover !== null && cover !== '' ? cover : null,
  };
}

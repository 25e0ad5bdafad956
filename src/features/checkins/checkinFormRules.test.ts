// The checks of "发布" in their order, the device position's reading and the save request's fields.
import { describe, expect, it } from 'vitest';
import { checkInSaveRequest, coordinateOf, failedCheck, type CheckinFormValues } from './checkinFormRules';

/**
 * Passes every check as it stands, so a row that changes one field can fail only on that field.
 * Both coordinates are non-zero, which is why the empty address does no harm here.
 */
const VALID: CheckinFormValues = {
  latitude: 43.65,
  longitude: -79.38,
  address: '',
  coverMissing: false,
  ypId: 501,
  title: '冬日打卡',
  description: '到店拍照分享即可参加活动',
  isReward: false,
  rewardInfo: '',
};

describe('the checks of 发布', () => {
  // Each row gives a name, the fields laid over VALID, the expected dialog title (null for a pass)
  // and the expected focus. Length limits are tried on both sides: a trimmed title of 2 fails and
  // one of 3 passes, a description of 9 fails and one of 10 passes.
  it.each<[string, Partial<CheckinFormValues>, string | null, string | undefined]>([
    ['a valid form', {}, null, undefined],
    ['no position and no address', { latitude: 0, longitude: 0 }, '输入地址', undefined],
    ['no position, an address of 2', { latitude: 0, longitude: 0, address: '多伦' }, '输入地址', undefined],
    ['no position, an address of 3', { latitude: 0, longitude: 0, address: '多伦多' }, null, undefined],
    ['only a latitude', { longitude: 0 }, null, undefined],
    ['only a longitude', { latitude: 0 }, null, undefined],
    ['no cover', { coverMissing: true }, '上传封面图', undefined],
    ['no business', { ypId: 0 }, '打卡商店', undefined],
    ['a title of 2 after trimming', { title: '  打卡 ' }, '打卡标题', 'title'],
    ['a title of 3', { title: ' 打卡啊 ' }, null, undefined],
    ['a description of 9', { description: ' 一二三四五六七八九 ' }, '打卡信息及相关规则', 'description'],
    ['a description of 10', { description: '一二三四五六七八九十' }, null, undefined],
    ['the switch on, reward of 2', { isReward: true, rewardInfo: ' 八折 ' }, '奖励细节和规则', 'reward'],
    ['the switch on, reward of 3', { isReward: true, rewardInfo: '打八折' }, null, undefined],
    ['the switch off, no reward', { isReward: false, rewardInfo: 'x' }, null, undefined],
  ])('%s', (_name, change, title, focus) => {
    const check = failedCheck({ ...VALID, ...change });
    // A passing form yields null, so the optional read gives undefined; it is turned back into
    // null because toBe tells the two apart.
    expect(check?.title ?? null).toBe(title);
    expect(check?.focus).toBe(focus);
  });

  it('stops at the first failure in the fixed order', () => {
    // The address is already empty in VALID, so zeroing both coordinates is enough to fail the
    // position check. Each later line repairs one more field to reveal the next check in the
    // order.
    const everythingWrong = { ...VALID, latitude: 0, longitude: 0, coverMissing: true, ypId: 0, title: '' };
    expect(failedCheck(everythingWrong)?.title).toBe('输入地址');
    expect(failedCheck({ ...everythingWrong, latitude: 1 })?.title).toBe('上传封面图');
    expect(failedCheck({ ...everythingWrong, latitude: 1, coverMissing: false })).toMatchObject({
      title: '打卡商店',
      content: '请选择打卡的商店',
    });
  });
});

describe('the device position', () => {
  // Missing and blank texts return 0 before any conversion, while "north" converts to NaN and
  // falls back to 0 through the finite check.
  it.each<[string | null | undefined, number]>([
    ['43.6532', 43.6532],
    ['-79.3832', -79.3832],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['north', 0],
  ])('%j reads as %d', (text, value) => {
    expect(coordinateOf(text)).toBe(value);
  });
});

describe('the save request', () => {
  it('trims the texts, sends the reward details whatever the switch, and keeps the server order', () => {
    const request = checkInSaveRequest(
      { ...VALID, title: ' 冬日打卡 ', description: ' 到店拍照分享 ', rewardInfo: ' 八折优惠 ' },
      0,
    );
    // Comparing entries as an array makes the field order count; toEqual on two plain objects
    // would ignore it.
    expect(Object.entries(request)).toEqual([
      ['title', '冬日打卡'],
      ['description', '到店拍照分享'],
      ['lat', 43.65],
      ['long', -79.38],
      ['isReward', 0],
      ['rewardInfo', '八折优惠'],
      ['ypId', 501],
      ['checkinId', 0],
    ]);
    expect(checkInSaveRequest({ ...VALID, isReward: true }, 302)).toMatchObject({
      isReward: 1,
      checkinId: 302,
    });
  });
});

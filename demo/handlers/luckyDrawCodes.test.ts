// Who the demo tells a lucky draw's administrator code and its entrants' whole phone numbers: the code only
// to the draw's signed-in owner, whole numbers only with a host's key, as a real server must.
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../src/common/AppSettings';
import { DioUtil } from '../../src/data/net/DioUtil';
import { HttpConfig } from '../../src/data/net/HttpConfig';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { DEMO_ME_ID } from '../data/communityPeople';
import { drawWinOf } from '../data/checkinDrawSamples';
import { content } from './contentViews';

installNetTestKit();

const repo = new WanRepository();

/**
 * Sets a fixed token directly instead of logging in. It runs before each test, so every request
 * here is made as the demo user.
 */
function signInByToken(): void {
  const options = DioUtil.getDefOptions();
  options.headers['Authorization'] = 'Token key-demo';
  DioUtil.getInstance().setConfig(new HttpConfig(options));
}

/**
 * Creates a draw owned by the signed-in user, open from now for one day (86,400,000 ms), and
 * returns its id with the administrator code that the creation reply carries.
 */
async function createDraw(): Promise<{ id: number; code: string }> {
  const reply = await repo.luckyDrawCreate({
    title: '邻里抽奖',
    rules: '每人一次',
    startTime: Date.now(),
    endTime: Date.now() + 86_400_000,
    drawPerUser: 1,
    winPerUser: 1,
    drawType: 'User_draw',
    isPrivate: 0,
  });
  const datas = reply.data['datas'] as { id: number; confirm_key: string };
  return { id: Number(datas.id), code: String(datas.confirm_key) };
}

/**
 * Reads the won entries as pairs of user id and phone. Without a key the field is left out of the
 * request altogether rather than sent as undefined.
 */
const phonesOf = async (drawId: number, key?: string) => {
  const resp = await repo.luckyDrawWinList({ drawId, wonList: 1, ...(key === undefined ? {} : { key }) });
  return (resp.data['data'] as { user_id: unknown; phone: string }[]).map((e) => [
    Number(e.user_id),
    e.phone,
  ]);
};

beforeEach(signInByToken);

describe('a lucky draw list', () => {
  it("carries the administrator code of the user's own draws only", async () => {
    const mine = await createDraw();
    const draws = await repo.getLuckyDrawData(0, { userId: 0, search: '' });
    const others = draws.filter((d) => d.userId !== DEMO_ME_ID);
    expect(others.length).toBeGreaterThan(0);
    // Compares whole lists, so a single code on somebody else's draw fails the test.
    expect(others.map((d) => d.confirmKey)).toEqual(others.map(() => null));
    expect(draws.find((d) => d.id === mine.id)?.confirmKey).toBe(mine.code);
  });
});

describe('a draw win list', () => {
  // The key is given as a function because the administrator code exists only once the test has
  // created its draw, after this table is built.
  it.each<[string, (code: string) => string | undefined, boolean]>([
    ['without a key', () => undefined, false],
    ["with the draw's administrator code", (code) => code, true],
    ["with the owner key from the draw's owner", () => AppSettings.lotteryOwnerKey, true],
  ])('%s: whole numbers only to a host', async (_what, keyOf, whole) => {
    const draw = await createDraw();
    content().drawWins.push(drawWinOf(99_001, draw.id, 0, 1005, 1, Date.now()));
    // The demo user's own win is a millisecond older than the other one and is expected second.
    content().drawWins.push(drawWinOf(99_002, draw.id, 0, DEMO_ME_ID, 1, Date.now() - 1));
    const phones = await phonesOf(draw.id, keyOf(draw.code));
    expect(phones).toEqual([
      [1005, whole ? '6475501005' : '******1005'],
      [DEMO_ME_ID, '6475501001'],
    ]);
  });

  // The same owner key is accepted above, where the signed-in user created the draw; here only the
  // ownership differs.
  it('refuses the owner key for a draw the user does not own', async () => {
    const other = content().draws.find((d) => d.user !== DEMO_ME_ID)!;
    await expect(phonesOf(other.id, AppSettings.lotteryOwnerKey)).rejects.toThrow('验证码错误');
  });
});

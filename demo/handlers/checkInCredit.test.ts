/*
 * Runs the demo server's check-ins end to end: it posts forms with fetch and checks the JSON
 * replies and the wallet in demoState. Where the user stands travels in the latitude and longitude
 * headers, so two otherwise equal requests differ only in position. The cases cover the distances
 * in the place list, the reward for a check-in post, and the distance shown on such a post in the
 * feed.
 */
import { describe, expect, it } from 'vitest';
import { BASE, installNetTestKit } from '../../src/data/net/netTestKit';
import { demoState } from '../state';

installNetTestKit();

// Check-in 301 (a trail, channel 104) gives 20 coins, once a user, within 1000 m of [-79.5946, 43.8325].
const AT_TRAIL = { latitude: '43.8325', longitude: '-79.5946' };
const DOWNTOWN = { latitude: '43.6532', longitude: '-79.3832' };

/**
 * URLSearchParams makes the body a form, as the handlers expect. Refusals are not thrown here, so
 * a test has to look at errorCode itself.
 */
async function post(path: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  const reply = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers,
    body: new URLSearchParams(fields),
  });
  return (await reply.json()) as { errorCode: number; data: { datas?: unknown } };
}

const checkIns = async (headers?: Record<string, string>) =>
  (await post('restapi/place/checkin/get/0', {}, headers)).data.datas as {
    id: number;
    distance: number;
    checked_in_num: number;
  }[];

const checkInPost = (headers: Record<string, string>) =>
  post(
    'restapi/explore/group/post/save/',
    { group_id: '104', title: '步道打卡', content: '到此一游', check_in_id: '301' },
    headers,
  );

describe('the demo server on check-ins', () => {
  it('works out each place’s distance from the position the device sent, and keeps its own without one', async () => {
    const at = (list: { id: number; distance: number }[], id: number) =>
      list.find((c) => c.id === id)?.distance;
    const fromTrail = await checkIns(AT_TRAIL);
    expect(at(fromTrail, 301)).toBe(0);
    expect(at(fromTrail, 302)).toBeGreaterThan(22_000);
    expect(at(fromTrail, 302)).toBeLessThan(24_000);
    const fromDowntown = await checkIns(DOWNTOWN);
    expect(at(fromDowntown, 301)).toBeGreaterThan(25_000);
    // Without position headers the reply keeps the distance stored with the sample.
    expect(at(await checkIns(), 301)).toBe(6617);
  });

  it('counts a check-in post at the place as a check-in and credits its reward, once; one elsewhere is only shared', async () => {
    // Measured against the starting balance, so the test does not depend on what the wallet holds
    // at first.
    const before = demoState.wallet.coinBalance;
    expect((await checkInPost(DOWNTOWN)).errorCode).toBe(0);
    expect(demoState.wallet.coinBalance).toBe(before);
    expect((await checkInPost(AT_TRAIL)).errorCode).toBe(0);
    expect(demoState.wallet.coinBalance).toBe(before + 20);
    // The second post from the trail is saved without an error but adds no coins, because the
    // limit of one check-in is reached. Of the three posts just one counts, hence the 1 below.
    expect((await checkInPost(AT_TRAIL)).errorCode).toBe(0);
    expect(demoState.wallet.coinBalance).toBe(before + 20);
    expect((await checkIns(AT_TRAIL)).find((c) => c.id === 301)?.checked_in_num).toBe(1);
  });

  it('sends a check-in post at its distance from the reader: none from where it was written', async () => {
    const written = await post(
      'restapi/explore/group/post/save/',
      {
        group_id: '104',
        title: '步道打卡',
        content: '到此一游',
        check_in_id: '301',
        lat: '43.8325',
        long: '-79.5946',
      },
      AT_TRAIL,
    );
    const aid = String((written.data as { aid?: number }).aid);
    // Asking by aid skips the feed's filters and paging, so the first row is the post just
    // written.
    const distance = async (headers: Record<string, string>) =>
      (
        (await post('restapi/explore/GroupPostShareGet/0', { aid }, headers)).data.datas as {
          distance: number;
        }[]
      )[0].distance;
    expect(await distance(AT_TRAIL)).toBe(0);
    expect(await distance(DOWNTOWN)).toBeGreaterThan(25_000);
  });
});

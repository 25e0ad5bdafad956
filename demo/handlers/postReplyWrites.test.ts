// The demo server's writes on channel-post comments: saves and likes need a signed-in user, and only the
// author's own entry can be deleted.
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../data/accountState';
import { DioUtil } from '../../src/data/net/DioUtil';
import { HttpConfig } from '../../src/data/net/HttpConfig';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';

installNetTestKit();

const repo = new WanRepository();

async function signIn(): Promise<void> {
  const result = await repo.loginIn({
    username: DEMO_PHONE.phone,
    phone_country: '+1',
    password: DEMO_PHONE.password,
  });
  const options = DioUtil.getDefOptions();
  options.headers['Authorization'] = `Token ${result.key}`;
  DioUtil.getInstance().setConfig(new HttpConfig(options));
}

const thread = () =>
  repo.getExploreGroupReplyData(0, { post_id: 9001, reply_id: 20001, size: 30, orders: 2 });

describe('signed out', () => {
  it('a save is refused and nothing joins the thread', async () => {
    const before = (await thread()).length;
    const answer = await repo.submitGroupPostReply({ reply: '同意', post_id: 9001, reply_id: 20001 });
    expect([answer.code, answer.msg]).toEqual([401, '请先登录']);
    expect(await thread()).toHaveLength(before);
  });

  it('a like is refused and the count stays', async () => {
    await expect(
      repo.likeExploreGroupPostReply({ reply_id: 20002, post_id: 9001, rate_value: 1 }),
    ).rejects.toThrow('请先登录');
    expect((await thread()).find((r) => r.id === 20002)?.thumbUp).toBe(3);
  });
});

describe('signed in', () => {
  it('a reply joins the head comment’s thread, newest first, and the like counts', async () => {
    await signIn();
    const saved = await repo.submitGroupPostReply({
      reply: '回复 阿强: 同意',
      post_id: 9001,
      reply_id: 20001,
    });
    expect(saved.code).toBe(0);
    const [newest] = await thread();
    expect(newest.reply).toBe('回复 阿强: 同意');
    await repo.likeExploreGroupPostReply({ reply_id: newest.id, post_id: 9001, rate_value: 1 });
    expect((await thread())[0].thumbUp).toBe(1);
  });

  it('another user’s reply is not deleted', async () => {
    await signIn();
    const answer = await repo.delExploreGroupPostReply({ post_id: 9001, reply_id: 20002 });
    expect(answer.code).not.toBe(0);
    expect((await thread()).map((r) => r.id)).toContain(20002);
  });
});

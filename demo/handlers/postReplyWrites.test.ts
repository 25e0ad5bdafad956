// The demo server's writes on channel-post comments: saves and likes need a signed-in user, and only the
// author's own entry can be deleted.
import { describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../data/accountState';
import { DioUtil } from '../../src/data/net/DioUtil';
import { HttpConfig } from '../../src/data/net/HttpConfig';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { ServerMessageError } from '../../src/data/repository/ServerMessageError';
import { WanRepository } from '../../src/data/repository/WanRepository';

installNetTestKit();

const repo = new WanRepository();

/**
 * The comment handlers look for a "Token " value in the Authorization header, so the login key has
 * to be set on the client before a save or like is accepted.
 */
async function signIn(): Promise<void> {
  const result = await repo.loginIn({
    username: DEMO_PHONE.phone,
    phoneCountry: '+1',
    password: DEMO_PHONE.password,
  });
  const options = DioUtil.getDefOptions();
  options.headers['Authorization'] = `Token ${result.key}`;
  DioUtil.getInstance().setConfig(new HttpConfig(options));
}

/**
 * The replies under comment 20001 of post 9001. Code 2 is neither 1 nor 4, so the server lists
 * them by time, newest first.
 */
const thread = () => repo.getExploreGroupReplyData(0, { postId: 9001, replyId: 20001, size: 30, orders: 2 });

describe('signed out', () => {
  it('a save is refused and nothing joins the thread', async () => {
    const before = (await thread()).length;
    await expect(repo.submitGroupPostReply({ reply: '同意', postId: 9001, replyId: 20001 })).rejects.toThrow(
      new ServerMessageError('请先登录', 401),
    );
    expect(await thread()).toHaveLength(before);
  });

  it('a like is refused and the count stays', async () => {
    await expect(
      repo.likeExploreGroupPostReply({ replyId: 20002, postId: 9001, rateValue: 1 }),
    ).rejects.toThrow('请先登录');
    // 3 is the count before the call: the handler refuses before it looks up the comment, so
    // nothing is added.
    expect((await thread()).find((r) => r.id === 20002)?.thumbUp).toBe(3);
  });
});

describe('signed in', () => {
  it('a reply joins the head comment’s thread, newest first, and the like counts', async () => {
    await signIn();
    await repo.submitGroupPostReply({ reply: '回复 阿强: 同意', postId: 9001, replyId: 20001 });
    // The save stamps the reply with the current time, which puts it ahead of the older entries.
    const [newest] = await thread();
    expect(newest.reply).toBe('回复 阿强: 同意');
    await repo.likeExploreGroupPostReply({ replyId: newest.id, postId: 9001, rateValue: 1 });
    expect((await thread())[0].thumbUp).toBe(1);
  });

  it('another user’s reply is not deleted', async () => {
    await signIn();
    // The user is signed in here, so the refusal comes from the author check and not from a
    // missing token.
    await expect(repo.delExploreGroupPostReply({ postId: 9001, replyId: 20002 })).rejects.toThrow(
      ServerMessageError,
    );
    expect((await thread()).map((r) => r.id)).toContain(20002);
  });
});

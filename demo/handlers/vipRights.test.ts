// The demo server grants the VIP features of trade posts only where the user owns the channel, and its
// post save refuses the features the user has no right to, whatever the editor let through.
import { describe, expect, it } from 'vitest';
import '../../src/common/GlobalInit';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import type { GroupPostSave } from '../../src/data/repository/groupPostSaveRequests';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { vipRightsOf } from '../../src/features/posts/views/priceInputRules';
import { DEMO_ME_ID } from '../data/communityPeople';
import { channelById } from './contentViews';

installNetTestKit();

const repo = new WanRepository();
/**
 * Saves a post that is valid apart from the fields under test; these are spread last, so a case
 * can also replace a default.
 */
const save = (fields: GroupPostSave) =>
  repo.saveExploreGroupPost({
    groupId: 101,
    title: '二手单车',
    content: '<p>九成新</p>',
    postId: 0,
    ...fields,
  });

describe('VIP rights in the demo', () => {
  it('answers no rights outside the user’s own channels and every right in them', async () => {
    // This must be asked before the owner is changed below, as the rights depend on who owns
    // channel 101 at the time of the call.
    const none = await repo.vipPermissionGet(101);
    expect(vipRightsOf(none.data)).toEqual({ extBtnAllow: 0, specialLabelAllow: 0 });
    // Edits the record the demo server itself reads, so the next call sees the new owner. The
    // refusal cases need the sample owner back, so the demo state must start afresh between tests.
    channelById(101)!.user_id = DEMO_ME_ID;
    const all = await repo.vipPermissionGet(101);
    expect(vipRightsOf(all.data)).toEqual({ extBtnAllow: 1, specialLabelAllow: 1 });
  });

  // The last case sends a button type without an action: one filled button field is enough for a
  // refusal.
  it.each([
    [{ specialLabel: '限时特价' }, '您没有使用特色标签的权限'],
    [{ extBtnType: 'phone', extBtnAction: '4165550100' }, '您没有使用快捷购买按钮的权限'],
    [{ extBtnType: 'link' }, '您没有使用快捷购买按钮的权限'],
  ])('refuses a save with %j without the right', async (fields, msg) => {
    await expect(save(fields)).rejects.toMatchObject({ msg });
  });

  it('takes the same fields in a channel the user owns', async () => {
    channelById(101)!.user_id = DEMO_ME_ID;
    const reply = await save({
      specialLabel: '限时特价',
      extBtnType: 'phone',
      extBtnAction: '4165550100',
    });
    // An `aid` in the reply shows that the post was stored and not merely let through the rights
    // check.
    expect(reply.data).toHaveProperty('aid');
  });
});

// The demo server grants the VIP features of trade posts only where the user owns the channel, and its
// post save refuses the features the user has no right to, whatever the editor let through.
import { describe, expect, it } from 'vitest';
import '../../src/common/GlobalInit';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import { vipRightsOf } from '../../src/ui/widgets/explore/priceInputRules';
import { DEMO_ME_ID } from '../data/communityPeople';
import { channelById } from './contentViews';

installNetTestKit();

const repo = new WanRepository();
const save = (fields: Record<string, string | number>) =>
  repo.saveExploreGroupPost({
    group_id: 101,
    title: '二手单车',
    content: '<p>九成新</p>',
    post_id: 0,
    ...fields,
  });

describe('VIP rights in the demo', () => {
  it('answers no rights outside the user’s own channels and every right in them', async () => {
    const none = await repo.vipPermissionGet({ group_id: 101 });
    expect(vipRightsOf(none.data)).toEqual({ extBtnAllow: 0, specialLabelAllow: 0 });
    channelById(101)!.user_id = DEMO_ME_ID;
    const all = await repo.vipPermissionGet({ group_id: 101 });
    expect(vipRightsOf(all.data)).toEqual({ extBtnAllow: 1, specialLabelAllow: 1 });
  });

  it.each([
    [{ special_label: '限时特价' }, '您没有使用特色标签的权限'],
    [{ ext_btn_type: 'phone', ext_btn_action: '4165550100' }, '您没有使用快捷购买按钮的权限'],
    [{ ext_btn_type: 'link' }, '您没有使用快捷购买按钮的权限'],
  ])('refuses a save with %j without the right', async (fields, msg) => {
    const reply = await save(fields);
    expect(reply.code).not.toBe(0);
    expect(reply.msg).toBe(msg);
  });

  it('takes the same fields in a channel the user owns', async () => {
    channelById(101)!.user_id = DEMO_ME_ID;
    const reply = await save({
      special_label: '限时特价',
      ext_btn_type: 'phone',
      ext_btn_action: '4165550100',
    });
    expect(reply.code).toBe(0);
  });
});

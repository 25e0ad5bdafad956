// The demo user's VIP rights in a channel: the owner of a channel has every right there, others none.
import { DEMO_ME_ID } from '../data/communityPeople';
import type { ChannelJson } from '../data/channelSamples';
import type { DemoForm } from '../form';

export interface VipRights {
  ext_btn_allow: number;
  special_label_allow: number;
  stream_record_allow: number;
}

export function vipRightsIn(channel: ChannelJson): VipRights {
  const owner = channel.user_id === DEMO_ME_ID ? 1 : 0;
  return { ext_btn_allow: owner, special_label_allow: owner, stream_record_allow: owner };
}

/** Why a post save is refused for features the user has no right to in the channel, or null. */
export function vipRefusal(channel: ChannelJson, form: DemoForm): string | null {
  const rights = vipRightsIn(channel);
  if (rights.special_label_allow === 0 && form.text('special_label').trim() !== '') {
    return '您没有使用特色标签的权限';
  }
  const extBtn = ['ext_btn_type', 'ext_btn_action', 'ext_btn_text'].some(
    (key) => form.text(key).trim() !== '',
  );
  if (rights.ext_btn_allow === 0 && extBtn) return '您没有使用快捷购买按钮的权限';
  return null;
}

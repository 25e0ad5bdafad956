import { describe, expect, it } from 'vitest';
import { MeDataModel } from './MeDataModel';
import { RecordReadError } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

const REQUIRED: ReplyFields = {
  active_event: '1',
  active_gift: '2',
  fill_invited: '0',
  coin_balance: '50',
  fire_balance: '3',
  fire_active: '1',
  user_id: '815',
  intro: '"hi"',
  num_group_post: '0',
  num_forum_post: '0',
  num_group: '0',
  recent_invite_number: '4',
  recent_share_number: '0',
};

describe('MeDataModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => readReply(MeDataModel, { ...REQUIRED, [key]: undefined })).toThrow(
      new RecordReadError('MeDataModel', key, 'missing'),
    );
  });

  it('takes 300 and 7200 seconds as the media limits and empty texts for contact keys', () => {
    expect(readReply(MeDataModel, REQUIRED)).toMatchObject({
      userId: 815,
      coinBalance: 50,
      maxVideoLength: 300,
      maxAudioLength: 7200,
      phone: '',
      email: '',
      myName: null,
      avatarUrl: null,
      inviteCode: '',
    });
  });

  it('fails on a wrong type under a key it does not keep', () => {
    expect(() => readReply(MeDataModel, { ...REQUIRED, userCover: '0' })).toThrow('userCover: expected text');
  });

  it('writes only active_event', () => {
    expect(readReply(MeDataModel, REQUIRED).toJson()).toEqual({ active_event: 1 });
  });
});

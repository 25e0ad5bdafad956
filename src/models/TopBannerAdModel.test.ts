import { describe, expect, it } from 'vitest';
import { TopBannerAdModel } from './TopBannerAdModel';
import { readReply } from './record/recordTestKit';

describe('TopBannerAdModel', () => {
  it('reads an empty object with no ids and no action, and empty title and key', () => {
    const m = readReply(TopBannerAdModel, {});
    expect(m).toEqual(
      new TopBannerAdModel({
        id: null,
        action: null,
        bannerUrl: null,
        clickUrl: null,
        title: '',
        aid: null,
        eid: null,
        idKey: '',
      }),
    );
    expect(m.toJson()).toEqual({ id: null, aid: null, action: null, banner_url: null, id_key: '' });
  });

  it('fails on a kept-nothing country that is no text', () => {
    expect(() => readReply(TopBannerAdModel, { country: '1' })).toThrow(
      'TopBannerAdModel.country: expected text',
    );
  });
});

// What the management page's state tests share: the record and its paths, and a view that records its bars.
import { sampleChannels } from '../../../demo/data/channelSamples';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { PlaceModel } from '../../models/PlaceModel';
import type { ExploreGroupManageDetailV3View } from './ExploreGroupManageDetailV3State';

export const RECORD = 'restapi/explore/groupList/0';
export const MEMBERS = 'restapi/explore/group/members/0';
export const CREATE = 'restapi/explore/group/create/';
export const UPLOAD = 'restapi/user/uploadImage/';
/**
 * These five bytes reach the upload request as the base64 text "/9j/4AE=", which the cover tests
 * compare with.
 */
export const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x01]);
export const ID = 104;

/**
 * The given fields come last, so they win over both the sample channel and the opener's user_id
 * and member_type.
 */
export const recordJson = (fields: Record<string, unknown> = {}) => ({
  ...sampleChannels().find((c) => c.id === ID),
  user_id: DEMO_ME_ID,
  member_type: 2,
  ...fields,
});
/** An opener's record with only the keys the reader requires and the ones given. */
export const partial = (fields: Record<string, unknown> = {}) =>
  ExploreGroupModel.fromJson({
    id: ID,
    eid: 5104,
    yp_id: 0,
    yp_eid: 0,
    is_shop: 0,
    rating: 0,
    rating_num: 0,
    ...fields,
  });
/**
 * A key sent twice keeps its last value here, whereas keysOf keeps repeats and the sending order.
 */
export const form = (body: string) => Object.fromEntries(new URLSearchParams(body));
export const keysOf = (body: string) => [...new URLSearchParams(body).keys()];

export interface Bar {
  kind: 'progress' | 'error' | 'failure';
  text: string;
  open: boolean;
}

export interface FakeView extends ExploreGroupManageDetailV3View {
  bars: Bar[];
  closed: number;
  cover: Uint8Array | null | undefined;
  place: PlaceModel | null | undefined;
}

export function fakeView(): FakeView {
  // Closing a bar clears its flag but leaves it in the list, so a test can ask both what was shown
  // and what is still open.
  const bar = (kind: Bar['kind']) => (text: string) => {
    const b: Bar = { kind, text, open: true };
    v.bars.push(b);
    return { close: () => (b.open = false) };
  };
  const v: FakeView = {
    bars: [],
    closed: 0,
    cover: JPEG,
    place: new PlaceModel({ name: 'Vancouver Art Gallery', latitude: 49.28, longitude: -123.12 }),
    // Reads the field when called, so a test can set view.cover between two crops; null stands for
    // a crop page that was left.
    pickCover: () => Promise.resolve(v.cover),
    pickAddress: () => Promise.resolve(v.place),
    showProgress: bar('progress'),
    showError: bar('error'),
    showFailure: bar('failure'),
    closePage: () => (v.closed += 1),
  };
  return v;
}

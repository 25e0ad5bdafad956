// Publishing a picture share, a review or a trade listing against the demo server and the in-memory file
// storage: what each request carries, what the member sees, and where the composer and the draft end up.
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { uploadTokenSwitch } from '../../../demo/handlers/uploadHandlers';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { fail, installGlobalTestKit, ok, requestsSettled, serve } from '../../common/globalTestKit';
import { OaImageModel } from '../../models/OaImageModel';
import { FakeGalleryAsset } from '../../platform/assetPicker';
import { NavigatorState } from '../../platform/navigator';
import { base64Of } from '../../utils/base64Of';
import { GroupPostPublisher } from './views/GroupPostPublisher';
import { submitPicturePost, wholePrice, type PicturePost } from './submitPicturePost';
import { installSaveServices, recordSentBodies, SAVE_TEST_USER } from './views/saveServicesTestKit';
import { LOADED_CODE_TEST_MS } from '../../testWaits';

installGlobalTestKit();

const ME = SAVE_TEST_USER;
const CHANNEL = 101;
/** A channel the demo user does not follow: the demo refuses posts there. */
const UNFOLLOWED_CHANNEL = 103;
const SAVE = 'restapi/explore/group/post/save/';
const DEL = 'restapi/explore/group/post/del/';
const POST_GET = 'restapi/explore/GroupPostShareGet/0';

const svc = installSaveServices();
let root: NavigatorState;

// Each test gets an empty navigator behind the global key, so the pages it counts were opened by
// its own submission.
beforeEach(() => {
  root = new NavigatorState();
  GlobalConfig.appGlobalRootKey.attach(root);
});

const requests = recordSentBodies();
const bodyOf = requests.fields;
/**
 * Both steps of a publication post to this path, so index 0 is the first save and index 1 the one
 * that attaches the pictures.
 */
const saves = () => bodyOf(SAVE);
const pages = () =>
  root.routes.map((r) => ({
    name: r.settings.name,
    props: (r.element as ReactElement<Record<string, unknown>>).props,
  }));

/**
 * The default bytes are no real picture, so the size is registered with the file service under the
 * asset's id.
 */
function picture(id: string, width: number, height: number, bytes = new Uint8Array([1, 2, 3, 4])) {
  const asset = new FakeGalleryAsset('image', bytes, 0, `${id}.jpg`, `memory://${id}`, id, 'image/jpeg');
  svc.files.sizes.set(id, { width, height });
  return asset;
}

const savedImage = (n: number) =>
  new OaImageModel({ url: `https://img.example/${n}.jpg`, width: 640, height: 480 });

/**
 * A post that passes the checks; a test overrides just the fields it is about, and the spread
 * stands last so that they win. The default picture is built even when `pickedImages` is
 * overridden, and it runs after the caller's own pictures: it sets the size of id "a" to 800 by
 * 600 again, so a test that needs another size should use another id.
 */
const share = (fields: Partial<PicturePost> = {}): PicturePost => ({
  groupId: CHANNEL,
  title: '湖边的日落',
  bodyHtml: '<p>傍晚的湖面</p>',
  pickedImages: [picture('a', 800, 600)],
  savedImages: [],
  latitude: 43.65,
  longitude: -79.38,
  showPlace: true,
  placeRequired: false,
  shareType: 'share',
  catId: 0,
  groupCatId: 0,
  rating: 0,
  price: '',
  phone: '',
  dialCode: '+1',
  checkInId: 0,
  postId: 0,
  ...fields,
});

const trade = (fields: Partial<PicturePost> = {}) =>
  share({ shareType: 'trade', catId: 9, placeRequired: true, price: '120', ...fields });

/**
 * A fresh publisher by default keeps one submission from finding another still busy. The result is
 * returned unawaited inside an object, so a test can act while the submission is waiting, as the
 * sign-in test does.
 */
function submit(post: PicturePost, publisher = new GroupPostPublisher()) {
  const host = { showNoPicture: vi.fn(), deleteDraftAndClose: vi.fn() };
  return { result: submitPicturePost(post, publisher, host), host };
}

// The first save opens the post's page, whose code is first built then: these tests get the longer limit.
describe('a new post', { timeout: LOADED_CODE_TEST_MS }, () => {
  it('with one picture sends one save with image1 and no post id, closes the composer and opens the post with its share sheet', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 5, 6]);
    const { result, host } = submit(share({ pickedImages: [picture('one', 800, 600, bytes)] }));
    const outcome = await result;
    expect(outcome).toMatchObject({ kind: 'saved', published: true });
    const all = await saves();
    expect(all).toHaveLength(1);
    // Form values arrive as strings. The price is 0 because only a trade listing sends one, and
    // show_loc is 1 because the place is shown and its latitude, 43.65, is not 0.
    expect(all[0]).toMatchObject({
      group_id: String(CHANNEL),
      title: '湖边的日落',
      content_type: 'iHTML',
      share_type: 'share',
      phone: '',
      price: '0',
      show_loc: '1',
      image1: base64Of(bytes),
    });
    expect(all[0]).not.toHaveProperty('post_id');
    expect(all[0]).not.toHaveProperty('saved_img');
    expect(host.deleteDraftAndClose).toHaveBeenCalledOnce();
    // The submission does not wait for the page opener it calls last, so the route may appear
    // after the outcome; settling first keeps the checks on the pages from running too early.
    await requestsSettled();
    const saved = outcome.kind === 'saved' ? outcome.post : null;
    // The post is fetched by the ids the save returned, with group 0 rather than the channel's id.
    expect((await bodyOf(POST_GET))[0]).toMatchObject({
      aid: String(saved?.aid),
      eid: String(saved?.eid),
      group_id: '0',
    });
    const opened = pages().at(-1);
    expect(opened?.name).toBe('ExplorePostDetailIhtmlV3');
    expect(opened?.props).toMatchObject({ postId: saved?.aid, shareOnOpen: true, openAction: '' });
    expect(svc.progress.current).toBeNull();
  });

  it('with three pictures uploads two under the confirm key and lists them in a second save', async () => {
    const { result } = submit(
      share({ pickedImages: [picture('a', 800, 600), picture('b', 600, 800), picture('c', 500, 500)] }),
    );
    const outcome = await result;
    const key = outcome.kind === 'saved' ? outcome.post.confirmKey : '';
    // One of the three pictures travels inside the first save, so two are left to upload. They are
    // numbered from 0 under the member's id and the confirm key, which is known only once the
    // first save has answered.
    expect([...svc.storage.objects.keys()]).toEqual([`image/${ME}/${key}_0`, `image/${ME}/${key}_1`]);
    const [, attach] = await saves();
    expect(attach).toMatchObject({ action: 'upload_image', confirm_key: key });
    expect(JSON.parse(attach['data'])).toHaveLength(2);
    expect(svc.progress.shown.some((step) => /^在努力上传\.\.\. \d+%$/.test(step?.status ?? ''))).toBe(true);
  });

  it('awaiting approval closes the composer and opens nothing', async () => {
    // isPosted 0 is an accepted save that is not public yet: the outcome is "saved" with
    // `published` false, so the composer closes but the post is not fetched.
    serve(SAVE, () => ok({ aid: 9001, eid: 16001, isPosted: 0, confirm_key: 'k1' }));
    const { result, host } = submit(share());
    await expect(result).resolves.toMatchObject({ kind: 'saved', published: false });
    await requestsSettled();
    expect(host.deleteDraftAndClose).toHaveBeenCalledOnce();
    expect(await bodyOf(POST_GET)).toEqual([]);
    expect(pages()).toHaveLength(0);
  });

  it('sends show_loc 0 for a shown place at latitude 0', async () => {
    // The place counts as shown only when the latitude is not 0, whatever the longitude is; the
    // coordinates themselves are sent all the same.
    await submit(share({ latitude: 0, longitude: 12.5 })).result;
    expect((await saves())[0]).toMatchObject({ show_loc: '0', lat: '0', long: '12.5' });
  });
});

describe('an edited post', () => {
  it('keeping two saved pictures and adding none sends them without image1 and attaches them', async () => {
    // The post is first really created on the demo server, so that the edit refers to an id it
    // knows.
    const made = await submit(share()).result;
    const postId = made.kind === 'saved' ? made.post.aid : 0;
    // Drops the bodies recorded while creating the post; without this, saves() would start with
    // that save instead of the edit's.
    requests.forget();
    const kept = [savedImage(1), savedImage(2)];
    const { result } = submit(share({ postId, pickedImages: [], savedImages: kept }));
    const outcome = await result;
    expect(outcome.kind).toBe('saved');
    const [first, attach] = await saves();
    expect(first).toMatchObject({ post_id: String(postId) });
    expect(first).not.toHaveProperty('image1');
    // The first save names the kept pictures by URL only, while the attaching save lists url,
    // height and width for each, in the same order.
    expect(JSON.parse(first['saved_img'])).toEqual(kept.map((k) => k.url));
    const key = outcome.kind === 'saved' ? outcome.post.confirmKey : '';
    expect(attach).toMatchObject({ action: 'upload_image', confirm_key: key, post_id: String(postId) });
    expect(JSON.parse(attach['data'])).toEqual(
      kept.map(({ url, height, width }) => ({ url, height, width })),
    );
  });

  it('without any picture left shows the banner and sends nothing', async () => {
    const { result, host } = submit(share({ postId: 9001, pickedImages: [], savedImages: [] }));
    // The check for pictures runs before the publisher is called, so not even the progress notice
    // has appeared.
    await expect(result).resolves.toEqual({ kind: 'stopped', reason: 'noPicture' });
    expect(host.showNoPicture).toHaveBeenCalledOnce();
    expect(await saves()).toEqual([]);
    expect(svc.progress.shown).toEqual([]);
  });
});

describe('the checks before sending', () => {
  // Each row breaks one check of an otherwise valid trade listing, in the order the checks run.
  // "1.2.3" becomes NaN as a number, which wholePrice turns into null. The place row stops only
  // because a trade sets `placeRequired` and both coordinates are 0.
  it.each<[string, Partial<PicturePost>, string]>([
    ['a title of spaces', { title: '   ' }, '请输入标题'],
    ['a trade listing at 0, 0', { latitude: 0, longitude: 0 }, '请选择地理位置'],
    ['a price that does not read as a number', { price: '1.2.3' }, '请输入正确价格'],
  ])('%s stops with its toast and sends nothing', async (_, fields, text) => {
    const { result } = submit(trade(fields));
    await expect(result).resolves.toMatchObject({ kind: 'stopped' });
    expect(svc.toasts.shown.map((t) => t.text)).toEqual([text]);
    expect(await saves()).toEqual([]);
    expect(svc.progress.current).toBeNull();
  });

  it('a signed-out member who leaves the sign-in page is told to sign in and nothing is sent', async () => {
    // A page below the sign-in page gives the pop something to return to.
    void root.push('频道', { name: 'channel' });
    GlobalData.userAuthKey = '';
    const { result } = submit(share());
    // The sign-in page is pushed while the submission is pending, so the test has to wait for it
    // before popping; popping earlier would remove the channel page instead.
    await vi.waitFor(() => expect(pages().map((p) => p.name)).toEqual(['channel', 'LoginPageV2s']));
    root.pop();
    await expect(result).resolves.toEqual({ kind: 'stopped', reason: 'signedOut' });
    expect(svc.toasts.shown.map((t) => t.text)).toEqual(['请登录']);
    expect(await saves()).toEqual([]);
  });

  // Ten digits are enough and get the dial code in front; nine fall under the minimum, so the
  // number is left out while the listing is still sent.
  it.each([
    ['4165550123', '+14165550123'],
    ['416555012', ''],
    ['', ''],
  ])('a trade phone "%s" is sent as "%s"', async (phone, expected) => {
    await submit(trade({ phone })).result;
    expect((await saves())[0]).toMatchObject({ phone: expected, price: '120', cat_id: '9' });
  });

  // Rounding goes to the nearest whole number, so 12.6 becomes 13. Null marks a text that is no
  // number, which the submission answers with the price toast.
  it.each([
    ['12.0', 12],
    ['12.6', 13],
    ['', 0],
    ['..', null],
  ])('the price "%s" is sent as %s', (text, price) => {
    expect(wholePrice(text)).toBe(price);
  });
});

describe('failures', () => {
  it('a refusal shows the server message and leaves the composer open', async () => {
    const showError = vi.spyOn(svc.loading, 'showError');
    // The refusal comes from the demo server's own rule about followed channels, so the message
    // checked below is the one it sent, not one the test supplied.
    const { result, host } = submit(share({ groupId: UNFOLLOWED_CHANNEL }));
    await expect(result).resolves.toMatchObject({ kind: 'refused' });
    expect(showError).toHaveBeenCalledWith('关注频道才能发布', 5000);
    expect(host.deleteDraftAndClose).not.toHaveBeenCalled();
    expect(pages()).toHaveLength(0);
  });

  it('a refusal "频道已关闭" shows that message', async () => {
    serve(SAVE, () => fail(1, '频道已关闭'));
    const showError = vi.spyOn(svc.loading, 'showError');
    const { result, host } = submit(share());
    await expect(result).resolves.toEqual({ kind: 'refused', message: '频道已关闭' });
    expect(showError).toHaveBeenCalledWith('频道已关闭', 5000);
    expect(host.deleteDraftAndClose).not.toHaveBeenCalled();
  });

  it('a failed first request shows "上传网络错误" and keeps the composer and its draft', async () => {
    // Response.error() makes the fetch itself fail, unlike a refusal, which is an answer with a
    // message. No save was confirmed, so the callback that deletes the draft must not run.
    serve(SAVE, () => Response.error());
    const { result, host } = submit(share());
    await expect(result).resolves.toEqual({ kind: 'networkFailure' });
    expect(svc.loading.current).toMatchObject({ kind: 'info', text: '上传网络错误' });
    expect(host.deleteDraftAndClose).not.toHaveBeenCalled();
    expect(svc.progress.current).toBeNull();
  });

  it('an upload without a task says "有错误", keeps the stored post and still opens it', async () => {
    uploadTokenSwitch.refuse = true;
    // Two pictures are needed to reach the upload: a single one would go out inside the first save
    // and never ask for an upload token.
    const { result, host } = submit(
      share({ pickedImages: [picture('a', 800, 600), picture('b', 800, 600)] }),
    );
    const outcome = await result;
    expect(outcome).toMatchObject({ kind: 'failedAfterSave', deleted: false });
    expect(svc.loading.shown).toContainEqual({ kind: 'info', text: '有错误', mask: false });
    // The submission asks the publisher to keep a stored post when a later step fails, so no
    // delete request may go out. The draft is gone by then because the first save had already
    // succeeded, and the post is opened since it is public.
    expect(await bodyOf(DEL)).toEqual([]);
    expect(host.deleteDraftAndClose).toHaveBeenCalledOnce();
    await requestsSettled();
    expect(pages().at(-1)?.name).toBe('ExplorePostDetailIhtmlV3');
    expect(svc.progress.current).toBeNull();
  });

  it('a body picture that cannot be read ends with the notice hidden and the composer open', async () => {
    const { result, host } = submit(
      share({ bodyHtml: '<img src="data:image/png;base64,@@@" data-filename="x.png">' }),
    );
    await expect(result).resolves.toEqual({ kind: 'networkFailure' });
    expect(svc.progress.current).toBeNull();
    expect(host.deleteDraftAndClose).not.toHaveBeenCalled();
    expect(await saves()).toEqual([]);
  });
});

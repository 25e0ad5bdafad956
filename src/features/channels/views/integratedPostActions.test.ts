import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { content } from '../../../../demo/handlers/contentViews';
import { demoServer } from '../../../../demo/node';
import {
  fail,
  installGlobalTestKit,
  ok,
  requestsSettled,
  requestsTo,
  serve,
  signInDemoUser,
} from '../../../common/globalTestKit';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../../platform/assetPicker';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { pageNameOf } from '../../../kit/openPage';
import { gotoPage, type PublishChannel, type PublishKind } from './integratedPostActions';

installGlobalTestKit();
afterEach(requestsSettled);

const STREAM = 'restapi/streaming/info/get/';
let root: NavigatorState;
let overlay: MemoryLoadingOverlay;
let picker: FakeAssetPicker;
let menuShown: boolean;

const group = new ExploreGroupModel({
  id: 104,
  author: '周末徒步俱乐部',
  followOrBlock: 1,
  ypId: 3,
  checkinId: 7,
});
/**
 * The actions take the ids, the name and the flags from this object and pass the group model on
 * untouched, so the values here repeat those of the model. isYp is true because ypId 3 is at least
 * 1.
 */
const channel: PublishChannel = {
  groupId: 104,
  groupName: '周末徒步俱乐部',
  groupModel: group,
  isYp: true,
  checkinId: 7,
};
/**
 * The first route is the root put there by the setup, so it is cut off and an empty list means
 * that nothing was opened.
 */
const pushed = () => root.routes.slice(1).map((r) => r.element as ReactElement<Record<string, unknown>>);
/**
 * The callback reads menuShown when it is called, which is after the picker has answered, so a
 * test can still hide the menu once this helper is defined.
 */
const go = (kind: PublishKind) => gotoPage(kind, channel, () => menuShown);
/**
 * The number goes into the title, which lets the order of the pictures be checked by title alone.
 */
const image = (n: number) => new FakeGalleryAsset('image', null, 0, `p${n}.jpg`);
const video = (seconds: number) => new FakeGalleryAsset('video', null, seconds, 'clip.mp4');

/** The bodies of the stream lookups that reached the demo server. */
let streamBodies: Promise<string>[] = [];
/**
 * A request body can be read only once, so the text is taken from a clone and the handler can
 * still read its own. The text is a promise, stored as it is and awaited by the test.
 */
const recordLookup = ({ request }: { request: Request }): void => {
  if (request.url.endsWith(`/${STREAM}`)) streamBodies.push(request.clone().text());
};
// The listener is added once for the whole run and the list is emptied before each test. Removal
// needs the same function reference, hence the named constant.
beforeAll(() => demoServer.events.on('request:start', recordLookup));
afterAll(() => demoServer.events.removeListener('request:start', recordLookup));

const signIn = () => signInDemoUser();

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  // The picker call takes its navigator from this key's current state, so the fresh navigator must
  // be attached before any tile is opened.
  GlobalConfig.appGlobalRootKey.attach(root);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
  menuShown = true;
  streamBodies = [];
});

afterEach(() => {
  setLoadingOverlayService(undefined);
  setAssetPicker(undefined);
});

describe('the composer tiles', () => {
  // The columns are the kind, the page name and the exact props. The audio row expects isLive
  // false, which is what sets it apart from the live audio tile that opens the same composer.
  it.each<[PublishKind, unknown, Record<string, unknown>]>([
    ['news', 'ArticlePostInfoPageV3', { articleModel: null, groupModel: group }],
    ['audio', 'ArticlePostAudioPageV3', { isLive: false, articleModel: null, groupModel: group }],
    [
      'trade',
      'TradePostPage',
      { groupId: 104, groupName: '周末徒步俱乐部', groupModel: group, postModel: null },
    ],
  ])('"%s" opens its composer with the channel', async (kind, page, props) => {
    await signIn();
    await go(kind);
    expect(pushed().map((p) => [pageNameOf(p), p.props])).toEqual([[page, props]]);
  });

  it('signed out opens the sign-in page; leaving it opens nothing', async () => {
    // The call is not awaited yet, because it stays pending until the sign-in page closes. The
    // test waits for that page, pops it and only then awaits the call, which ends before any kind
    // is looked at.
    const going = go('news');
    await expect.poll(() => pageNameOf(root.top?.element)).toBe('LoginPageV2s');
    root.pop();
    await going;
    expect(pushed()).toEqual([]);
  });
});

describe('the live tiles', () => {
  it('"音频直播" with a stream record opens the live page as audio, under the spinner', async () => {
    await signIn();
    await go('live-audio');
    // The history is checked because the spinner has already gone by the time the call resolves.
    // It is dismissed after the lookup and before the page opens, so the current dialog is null.
    expect(overlay.shown[0]).toMatchObject({ kind: 'spinner', mask: true });
    expect(await Promise.all(streamBodies)).toEqual(['type=Audio&group_id=104']);
    expect(overlay.current).toBeNull();
    const [page] = pushed();
    expect(pageNameOf(page)).toBe('LiveStreamMain');
    expect(page.props).toMatchObject({ isAudio: true, liveModel: { id: 3008 } });
  });

  it('"音频直播" without a record opens the audio composer in live mode', async () => {
    await signIn();
    // A success reply without data yields no record, which is not an error: the spinner is
    // dismissed and the composer opens in live mode.
    serve(STREAM, () => ok());
    await go('live-audio');
    expect(pushed().map((p) => [pageNameOf(p), p.props])).toEqual([
      ['ArticlePostAudioPageV3', { isLive: true, articleModel: null, groupModel: group }],
    ]);
  });

  it('"视频直播" asks for the video stream; none opens the video composer in live mode', async () => {
    await signIn();
    serve(STREAM, () => ok());
    await go('live-video');
    expect(requestsTo(STREAM).map((r) => r.body)).toEqual(['type=Video&group_id=104']);
    expect(pushed().map((p) => [pageNameOf(p), p.props])).toEqual([
      ['ArticlePostVideoPageV3', { isLive: true, articleModel: null, groupModel: group }],
    ]);
  });

  // The record is switched to a video stream so that the video lookup finds it. The page's isAudio
  // flag is worked out from the tile's kind, not read from the record.
  it('the audio flag follows the tile: a record found by "视频直播" opens the live page as video', async () => {
    await signIn();
    // the demo's live broadcast, as a video stream
    content().articles.find((a) => a.id === 3008)!.content_type = 'Video';
    await go('live-video');
    const [page] = pushed();
    expect(pageNameOf(page)).toBe('LiveStreamMain');
    expect(page.props).toMatchObject({ isAudio: false, liveModel: { id: 3008 } });
  });

  // Both replies make the lookup throw, so the error dialog takes the spinner's place and the null
  // page stops the push. A refusal carries its own message, while status 500 falls back to the
  // general text.
  it.each([
    ['a refusal shows the server message', () => fail(1, '直播服务暂停'), '直播服务暂停'],
    ['a server failure shows the failure text', () => ({ text: 'down', status: 500 }), '数据读取失败'],
  ])('a failed lookup: %s, ends the spinner and opens nothing', async (_what, reply, text) => {
    await signIn();
    serve(STREAM, reply);
    await go('live-audio');
    expect(overlay.current).toMatchObject({ kind: 'error', text });
    expect(overlay.shown.some((d) => d?.kind === 'spinner')).toBe(true);
    expect(pushed()).toEqual([]);
  });
});

describe('"相册"', () => {
  it('asks for up to 9 pictures or one video with the camera tile', async () => {
    await signIn();
    // An undefined answer stands for a cancelled pick, so the request can be checked without a
    // composer being opened.
    picker.answer = undefined;
    await go('post');
    expect(picker.requests).toEqual([{ maxAssets: 9, type: 'common', cameraTile: true }]);
    expect(pushed()).toEqual([]);
  });

  it('one picked video reaches the share composer alone', async () => {
    await signIn();
    const clip = video(12);
    // The first item decides the kind of share. With the clip in front, the composer gets the clip
    // as its video and null for the images, and the picture behind it is dropped.
    picker.answer = [clip, image(1)];
    await go('post');
    expect(pushed().map((p) => [pageNameOf(p), p.props])).toEqual([
      [
        'GroupPostPublishV3',
        {
          groupId: 104,
          groupName: '周末徒步俱乐部',
          groupModel: group,
          postModel: null,
          isYp: true,
          checkinId: 7,
          video: clip,
          images: null,
        },
      ],
    ]);
  });

  it('seven pictures arrive in the order picked', async () => {
    await signIn();
    // The numbers are out of sequence on purpose, so a sorted or reversed list would not match.
    const pictures = [5, 2, 7, 1, 3, 6, 4].map(image);
    picker.answer = pictures;
    await go('post');
    const [page] = pushed();
    expect(pageNameOf(page)).toBe('GroupPostPublishV3');
    expect(page.props.video).toBeNull();
    expect((page.props.images as FakeGalleryAsset[]).map((p) => p.title)).toEqual(
      pictures.map((p) => p.title),
    );
  });

  it('a photo taken with the camera tile reaches the composer like a picked picture', async () => {
    await signIn();
    picker.answer = [image(1)];
    // The fake picker adds the shot behind the picked pictures, as the expected titles show. The
    // first item is an image, so the whole list is passed on.
    picker.cameraShot = new FakeGalleryAsset('image', null, 0, 'camera.jpg');
    await go('post');
    expect((pushed()[0].props.images as FakeGalleryAsset[]).map((p) => p.title)).toEqual([
      'p1.jpg',
      'camera.jpg',
    ]);
  });

  // The rows meet the three parts of one guard in turn: no list, an empty list, and a menu no
  // longer shown. The last row picks a valid picture, so only the hidden menu can stop the push.
  it.each([
    ['a cancelled pick', () => (picker.answer = undefined)],
    ['an empty pick', () => (picker.answer = [])],
    ['a pick after the menu was hidden', () => ((picker.answer = [image(1)]), (menuShown = false))],
  ])('%s opens nothing', async (_what, arrange) => {
    await signIn();
    arrange();
    await go('post');
    expect(pushed()).toEqual([]);
  });
});

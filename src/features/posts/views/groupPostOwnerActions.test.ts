/*
 * Checks the edit and delete actions of older posts against the demo server. Before each test a
 * new root navigator is attached, the application bloc is reset, and two records start empty: the
 * events its stream delivers and the delete forms the server receives. A test then calls an action
 * directly and reads the outcome from those records, from the routes on the root navigator, where
 * bars and forms both appear, and from the demo content. Both records fill asynchronously, so
 * expected entries are polled for, and an expected absence is checked only after a wait.
 */
import type { ReactElement } from 'react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { demoServer } from '../../../../demo/node';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { installGlobalTestKit, requestsSettled, serve } from '../../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { NavigatorState, Route } from '../../../platform/navigator';
import { askDeleteOlderPost, deleteOlderPost, editOlderPost } from './groupPostOwnerActions';
import { pageNameOf } from '../../../kit/openPage';

installGlobalTestKit();
afterEach(requestsSettled);

const DELETE = 'restapi/explore/group/post/del/';
/**
 * The demo server accepts a delete of this post, while it refuses one of post 9001 as somebody
 * else's.
 */
const OWN = 9016;
let root: NavigatorState;
let events: appBlocEventType[];
/** The forms of the deletes the demo server received. */
let deletes: Record<string, string>[];
const onRequest = ({ request }: { request: Request }) => {
  if (!request.url.endsWith(`/${DELETE}`)) return;
  // A request body can be read only once, so a clone is read and the original is left for the
  // server's handler. The push happens after the listener has returned, into whichever array
  // `deletes` names by then.
  void request
    .clone()
    .text()
    .then((body) => deletes.push(Object.fromEntries(new URLSearchParams(body))));
};

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  ApplicationBloc.reset();
  events = [];
  deletes = [];
  demoServer.events.on('request:start', onRequest);
  const subscription = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
  // Vitest runs the function returned here after the test, so neither listener records anything
  // for a later test.
  return () => {
    subscription.unsubscribe();
    demoServer.events.removeListener('request:start', onRequest);
  };
});

/**
 * The spread lets `json` override fields under their server names. The post is looked up in the
 * current content, so after a test that deletes 9016 the later ones rely on that content being
 * restored.
 */
function demoPost(id: number, json: Record<string, unknown> = {}): ExploreGroupPostModel {
  const base = content().posts.find((p) => p.id === id);
  if (!base) throw new Error(`no demo post ${id}`);
  return ExploreGroupPostModel.fromJson({ ...postOut(base), ...json });
}
/**
 * Bars are routes whose element has a `message`. The first route has a null element, which the
 * filter drops together with pages.
 */
const barProps = () =>
  root.routes
    .map((r) => r.element as ReactElement<{ message?: string; background?: number }> | null)
    .filter((e) => e?.props.message !== undefined)
    .map((e) => e!.props);
/** Lets the event stream deliver what was sent. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the owner’s delete', () => {
  it('deletes an accepted post, says "已经删除" and makes the lists reload', async () => {
    const own = demoPost(OWN);
    await deleteOlderPost(own);
    await expect.poll(() => deletes).toEqual([{ post_id: String(OWN), eid: String(own.eid) }]);
    expect(barProps().map((p) => p.message)).toEqual(['已经删除']);
    await expect.poll(() => events).toEqual([appBlocEventType.exploreGroupPostData]);
    expect(content().posts.some((p) => p.id === OWN)).toBe(false);
  });

  it('shows the server’s refusal in red and sends no event', async () => {
    // The refusal is caught inside, so the promise resolves and the outcome shows only on the bar.
    await deleteOlderPost(demoPost(9001));
    const [bar] = barProps();
    expect(bar.message).toBe('只能删除自己的帖子');
    expect(bar.background).toBe(0xffe53935);
    // Delivery is asynchronous: without this wait the empty list would pass even if an event had
    // been sent.
    await settled();
    expect(events).toEqual([]);
  });

  it('shows "删除失败" when the request fails', async () => {
    // A network error is not a `ServerMessageError`, so the fixed text is shown instead of server
    // words.
    serve(DELETE, () => HttpResponse.error());
    await deleteOlderPost(demoPost(OWN));
    expect(barProps().map((p) => p.message)).toEqual(['删除失败']);
    await settled();
    expect(events).toEqual([]);
    expect(content().posts.some((p) => p.id === OWN)).toBe(true);
  });

  it('asks first; a tap on the question deletes nothing, "确认" deletes', async () => {
    const own = demoPost(OWN);
    askDeleteOlderPost(own);
    const question = root.top!.element as ReactElement<{
      message: string;
      onTap: () => void;
      button: { text: string; onPressed: () => void };
    }>;
    expect(question.props.message).toBe('请确认要删除吗？');
    expect(question.props.button.text).toBe('确认');
    question.props.onTap();
    await requestsSettled();
    expect(deletes).toEqual([]);
    question.props.button.onPressed();
    // The first press sets the `sending` flag before any waiting, so this second one returns at
    // once and one delete is sent.
    question.props.button.onPressed();
    // The question bar closes only after the delete has ended, so its message may still be listed
    // beside the result.
    await expect.poll(() => barProps().map((p) => p.message)).toContain('已经删除');
    await expect.poll(() => deletes).toHaveLength(1);
  });
});

describe('the owner’s edit', () => {
  it.each([
    ['VideoP', 'ExploreGroupUploadVideo'],
    ['Video', 'ExploreGroupUploadVideo'],
    ['iHTML', 'ZefyrEditorWidgetV2'],
  ])('opens a "%s" post in its form and makes the lists reload once it closed', async (contentType, page) => {
    const post = demoPost(OWN, { content_type: contentType });
    // Not awaited yet: the promise resolves only once the form has closed, so awaiting it before
    // the pop would hang.
    const edited = editOlderPost(post);
    expect(root.top?.element && pageNameOf(root.top.element as ReactElement)).toBe(page);
    await settled();
    expect(events).toEqual([]);
    root.pop();
    await edited;
    await expect.poll(() => events).toEqual([appBlocEventType.exploreGroupPostData]);
  });

  it('gives the forms the post, its channel and its type', () => {
    const video = demoPost(OWN, { content_type: 'VideoP', post_type: 'Share' });
    void editOlderPost(video);
    expect((root.top!.element as ReactElement).props).toEqual({
      videoAsset: null,
      groupId: video.exploreGroup?.id ?? 0,
      post: video,
      shareType: 'Share',
      catId: 0,
      checkInId: 0,
      isReview: false,
    });
    // The editor gets the type in lower case, "trade" for "Trade", while the video form above gets
    // "Share" unchanged.
    const trade = demoPost(OWN, { content_type: 'iHTML', post_type: 'Trade' });
    void editOlderPost(trade);
    expect((root.top!.element as ReactElement).props).toEqual({
      groupId: trade.exploreGroup?.id ?? 0,
      images: [],
      shareType: 'trade',
      postModel: trade,
      isReview: false,
      checkinId: 0,
    });
  });

  it('makes the lists reload without a root navigator too', async () => {
    // With no navigator no form can open, yet the edit must still resolve and send its event.
    GlobalConfig.appGlobalRootKey.detach(root);
    await editOlderPost(demoPost(OWN));
    await expect.poll(() => events).toEqual([appBlocEventType.exploreGroupPostData]);
  });
});

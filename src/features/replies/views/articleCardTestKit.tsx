// For browser tests of the article cards: the demo server with the requests it saw, fresh preferences,
// local databases, global state, toasts and loading overlay per test, and the cards rendered on a root
// navigator in a phone-sized box. Only tests import this file.
import type { ReactElement, ReactNode } from 'react';
import { setupWorker } from 'msw/browser';
import { startWorkerForTests } from '../../../browserDemoWorker';
import { clientRequestsSettled, forgetSentSoFar, watchSentRequests } from '../../../browserSentRequests';
import { afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { DEMO_ME_ID } from '../../../../demo/data/communityPeople';
import { demoImage } from '../../../../demo/data/demoImage';
import { handlers } from '../../../../demo/handlers';
import { resetDemoState } from '../../../../demo/state';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import '../../../common/GlobalInit';
import { sessionSettled } from '../../../common/sessionLoads';
import { SpUtil } from '../../../common/SpUtil';
import { DioUtil } from '../../../data/net/DioUtil';
import { resetLocalDatabases } from '../../../db/LocalDatabase';
import { resetChannelJoin } from '../../../blocs/channelJoinState';
import { resetPostLive } from '../../../blocs/postLiveState';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { clock } from '../../../platform/clock';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { setLogSink } from '../../../platform/log';
import { Navigator } from '../../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../../platform/preferences';
import { setSqlOpener, sqlStorageName } from '../../../platform/sql';
import { MemoryToastService, setToastService } from '../../../platform/toast';

export const worker = setupWorker(...handlers);

export interface SeenRequest {
  path: string;
  form: Record<string, string>;
}

export interface CardTestKit {
  readonly requests: SeenRequest[];
  readonly overlay: MemoryLoadingOverlay;
  readonly toasts: MemoryToastService;
}

function deleteStoredFiles(): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.deleteDatabase(sqlStorageName());
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error ?? new Error('delete failed'));
  });
}

/** Registers the hooks: call once at the top of a test file. */

export function installCardTestKit(): CardTestKit {
  const kit = {
    requests: [] as SeenRequest[],
    overlay: new MemoryLoadingOverlay(),
    toasts: new MemoryToastService(),
  };
  startWorkerForTests(worker);
  beforeAll(() => {
    watchSentRequests(worker, ({ path, form }) => {
      if (path.startsWith('restapi/')) kit.requests.push({ path, form });
    });
  });
  beforeEach(async () => {
    kit.requests.length = 0;
    setLogSink(() => undefined);
    resetLocalDatabases();
    setSqlOpener(undefined);
    await deleteStoredFiles();
    SpUtil.reset();
    setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    await SpUtil.getInstance();
    DioUtil.reset();
    GlobalData.reset();
    kit.overlay = new MemoryLoadingOverlay();
    setLoadingOverlayService(kit.overlay);
    kit.toasts = new MemoryToastService();
    setToastService(kit.toasts);
  });
  afterEach(async () => {
    // The pages' loads end while the test's handlers and quiet log still hold.
    await clientRequestsSettled();
    worker.resetHandlers();
    resetDemoState();
    resetLocalDatabases();
    resetPostLive();
    resetChannelJoin();
    setSqlOpener(undefined);
    setToastService(undefined);
    setLoadingOverlayService(undefined);
    ApplicationBloc.reset();
    GlobalData.reset();
    setLogSink(undefined);
  });
  return kit;
}

/** Renders the cards as the first page of the root navigator, in a 390 × 844 box. */
export async function renderCards(cards: ReactNode) {
  const screen = await render(
    <div style={{ width: 390, height: 844, position: 'relative', display: 'flex', overflow: 'hidden' }}>
      <BlocProvider bloc={new ApplicationBloc()}>
        <Navigator
          navKey={GlobalConfig.appGlobalRootKey}
          home={<div style={{ height: '100%', overflowY: 'auto', background: '#f8f9ff' }}>{cards}</div>}
        />
      </BlocProvider>
    </div>,
  );
  return screen;
}

/**
 * Renders an empty home, pushes `pageElement` on the root navigator and waits for its `heading` and for its
 * slide-in to end (spinners run for ever and are left out). The heading counts while a sheet the page opens at
 * once covers it (the page behind a sheet is hidden from assistive tools, not from sight).
 */
export async function openOnRoot(pageElement: ReactElement, heading: string) {
  const screen = await renderCards(<div data-testid="home" />);
  void GlobalConfig.appGlobalRootKey.currentState!.push(pageElement);
  await expect.element(screen.getByRole('heading', { name: heading, includeHidden: true })).toBeVisible();
  await slidesEnded();
  return screen;
}

/** Waits until the page's moves now running (a page's slide-in) have ended; spinners run for ever and are left out. */
export async function slidesEnded(): Promise<void> {
  const slides = document
    .getAnimations()
    .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
  await Promise.all(slides.map((a) => a.finished.catch(() => undefined)));
}

/** The page on top of the root navigator. */
export function topPage(): ReactElement<Record<string, unknown>> | undefined {
  return GlobalConfig.appGlobalRootKey.currentState?.top?.element as
    ReactElement<Record<string, unknown>> | undefined;
}

/** The name a pending page shows, or the component's own name. */
export function topPageName(): string | undefined {
  const type = topPage()?.type;
  return typeof type === 'function' ? type.name : undefined;
}

/** The component names of the root navigator's pages, bottom first. */
export function rootPageNames(): (string | undefined)[] {
  return GlobalConfig.appGlobalRootKey.currentState!.routes.map(
    (r) => (r.element as { type?: { name?: string } } | undefined)?.type?.name,
  );
}

/** Signed in as the demo user, once the sign-in's own loads (record, followed accounts and channels) are done. */
export async function signIn(): Promise<void> {
  await SpUtil.putInt('key_user_id', DEMO_ME_ID);
  GlobalData.userAuthKey = 'key-demo';
  await sessionSettled();
  expect(GlobalData.meData?.userId).toBe(DEMO_ME_ID);
}

/** An article as the server sends it, with demo pictures. */
export function articleOf(json: Record<string, unknown>): OaArticleModel {
  return OaArticleModel.fromJson({
    title: '多伦多今冬第一场雪',
    desc: '气象部门预计周末降雪 15 厘米。',
    author: '北美华人快讯',
    publishTime: clock.now() - 3 * 3600_000,
    read_number: 1234,
    envelopePic: demoImage('初雪', 200, 640, 480),
    pic_width: 640,
    pic_height: 480,
    ...json,
  });
}

/** `n` pictures of the given size. */
export function pictures(n: number, width: number, height: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    width,
    height,
    url: demoImage(`图 ${i + 1}`, (i * 70) % 360, width, height),
  }));
}

/** Empties the kit's list of requests; a body of an earlier request read after this stays out of it. */
export function forgetRequests(kit: CardTestKit): void {
  forgetSentSoFar();
  kit.requests.length = 0;
}

/**
 * The request bodies seen at the path. A body is read a step after its request, so an answer can be on
 * screen before its body is here: check what was sent with `expect.poll`.
 */
export function formsTo(kit: CardTestKit, path: string): Record<string, string>[] {
  return kit.requests.filter((r) => r.path === path).map((r) => r.form);
}

/**
 * The pages a list asked for up to its failed next page: the first page, then the failed one only. A list
 * scrolled on to its end after the failure (or whose end a measured row moved) asks for it again, so the
 * failed page may be there more than once.
 */
export function expectFailedPageAsked(
  asked: readonly (string | undefined)[],
  first: string,
  failed: string,
): void {
  expect(asked[0]).toBe(first);
  expect(new Set(asked.slice(1))).toEqual(new Set([failed]));
}

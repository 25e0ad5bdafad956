// The set-up of the comment and reply state tests, for article and channel-post comments alike: a root
// navigator, the toasts and the loading overlay kept in memory, a signed-in reader, the like, save and delete
// calls answering code 0, and the helpers that answer the reply box, open the share sheet and page a thread.
import type { ReactElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { installGlobalTestKit, ok, page, requestsSettled, seen, serve } from '../../../common/globalTestKit';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { eventBus } from '../../../utils/EventBus';
import type { ShareSheetV2Props } from '../../share/views/ShareSheetV2';
import { InputDialogV2, type InputDialogV2Props } from './InputDialogV2';
import { pageNameOf } from '../../../kit/openPage';

/** The signed-in reader. */
export const ME = 1001;

/** The paths of one kind of comments. */
export interface CommentPaths {
  like: string;
  save: string;
  del: string;
  /** The reply list's path without its page number. */
  get: string;
}

export const ARTICLE_PATHS: CommentPaths = {
  like: 'restapi/article/reply/like/save/',
  save: 'restapi/article/reply/save/',
  del: 'restapi/article/reply/del/',
  get: 'restapi/article/reply/get/',
};

export const CHANNEL_PATHS: CommentPaths = {
  like: 'restapi/explore/post/reply/like/save/',
  save: 'restapi/explore/post/reply/save/',
  del: 'restapi/explore/post/reply/del/',
  get: 'restapi/explore/post/reply/get/',
};

/** The requests and local reads the last step started have ended. */
export const settle = (): Promise<void> => requestsSettled();
export const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));

/** A reply as the server sends it, by the reader 1003 unless `fields` say otherwise. */
export function replyJson(postId: number, id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    postId,
    postEid: 1,
    num_comment: 0,
    thumb_up: 0,
    user_name: `读者${id}`,
    share_url: '',
    user_avatar: null,
    update_time: 1_700_000_000_000 - id,
    user: 1003,
    reply: `回复 ${id}`,
    ...fields,
  };
}

/** `n` replies from the id `from` on. */
export function replyRun(postId: number, from: number, n: number) {
  return Array.from({ length: n }, (_, i) => replyJson(postId, from + i));
}

export interface CommentStateKit {
  readonly db: ReturnType<typeof installGlobalTestKit>['db'];
  readonly paths: CommentPaths;
  root: NavigatorState;
  toasts: MemoryToastService;
  overlay: MemoryLoadingOverlay;
  /** The answer of the delete question. */
  confirmAnswer: boolean;
  /** Closes `state` after the test. */
  track<S extends { close(): void } | { dispose(): void }>(state: S): S;
  /** The props of the page on top, when it is of `type`. */
  /** The props of the top page when it is `type`: a view's component, or the name of a page of the table. */
  topOf<P>(type: unknown): P | undefined;
  /** Opens a reply box through `open` and closes it with `text` (dismisses it when undefined). */
  answer(open: () => Promise<unknown>, text: string | undefined): Promise<InputDialogV2Props | undefined>;
  /** Opens a share sheet through `open` and hands back its props. */
  shareSheet(open: () => Promise<unknown>): Promise<ShareSheetV2Props>;
  /** Serves a thread's replies by page; the pages after the given ones are empty. */
  servePages(pages: Record<string, unknown>[][]): void;
  /** The page numbers of the reply lists asked for so far. */
  pagesAsked(): number[];
}

/**
 * Installs the set-up for one test file; call it at the top level. `events` are the event-bus names whose
 * listeners are removed after each test.
 */
export function installCommentStateKit(paths: CommentPaths, events: readonly string[] = []): CommentStateKit {
  const global = installGlobalTestKit();
  const tracked: ({ close(): void } | { dispose(): void })[] = [];
  // Work the code under test sends without being awaited (read logs, first loads) ends within its test.
  afterEach(requestsSettled);

  const kit: CommentStateKit = {
    db: global.db,
    paths,
    root: new NavigatorState({}, new Route(null, { name: '/' })),
    toasts: new MemoryToastService(),
    overlay: new MemoryLoadingOverlay(),
    confirmAnswer: true,
    track(state) {
      tracked.push(state);
      return state;
    },
    topOf<P>(type: unknown): P | undefined {
      const element = kit.root.top?.element as ReactElement<P> | undefined;
      return element && (element.type === type || pageNameOf(element) === type) ? element.props : undefined;
    },
    async answer(open, text) {
      const done = open();
      await settle();
      const box = kit.topOf<InputDialogV2Props>(InputDialogV2);
      kit.root.pop(text);
      await done;
      return box;
    },
    async shareSheet(open) {
      await open();
      const host = kit.root.top?.element as ReactElement<{ children: ReactElement<ShareSheetV2Props> }>;
      return host.props.children.props;
    },
    servePages(pages) {
      for (let n = 0; n < pages.length + 3; n++) {
        serve(`${paths.get}${n}`, () => ok(page(pages[n] ?? [])));
      }
    },
    pagesAsked() {
      return seen.filter((r) => r.url.includes(`/${paths.get}`)).map((r) => Number(r.url.split('/').at(-1)));
    },
  };

  beforeEach(async () => {
    kit.root = new NavigatorState({}, new Route(null, { name: '/' }));
    GlobalConfig.appGlobalRootKey.attach(kit.root);
    kit.toasts = new MemoryToastService();
    setToastService(kit.toasts);
    kit.overlay = new MemoryLoadingOverlay();
    setLoadingOverlayService(kit.overlay);
    kit.confirmAnswer = true;
    await kit.db.signIn(ME);
    GlobalData.userAuthKey = 'key-demo';
    for (const path of [paths.like, paths.save, paths.del]) serve(path, () => ok());
  });

  afterEach(() => {
    for (const state of tracked.splice(0)) {
      if ('dispose' in state) state.dispose();
      else state.close();
    }
    setToastService(undefined);
    setLoadingOverlayService(undefined);
    for (const name of events) eventBus.off(name);
  });

  return kit;
}

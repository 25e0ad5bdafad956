// The set-up of the desktop grid state tests: the toasts kept in memory, the answers of the sign-in and
// delete questions, the states closed after each test, an area started on a served list, and a channel of
// the server's desktop list.
import { afterEach, beforeEach } from 'vitest';
import { installGlobalTestKit, ok, page, requestsSettled, serve } from '../../common/globalTestKit';
import type { DatabaseTestKit } from '../../db/testDatabases';
import { MemoryToastService, setToastService } from '../../platform/toast';

export const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

/** A channel of the server's desktop list. */
export const channelJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  eid: id * 10,
  nick_name: `频道${id}`,
  account_desc: '',
  head_image: `https://img.example/${id}.png`,
  yp_id: 0,
  yp_eid: 0,
  is_shop: 0,
  rating: '4.5',
  rating_num: 0,
  has_new: 0,
  last_post_time: 0,
  ...fields,
});

interface GridState {
  initState(): void;
  dispose(): void;
}

export interface DesktopGridKit<S extends GridState> {
  /** The local databases and the log lines written during the test. */
  db: DatabaseTestKit;
  toasts: MemoryToastService;
  /** The answer of the delete question. */
  confirmAnswer: boolean;
  /** The answer of the sign-in step. */
  signedIn: boolean;
  /** Disposes `state` after the test. */
  track(state: S): S;
  /** A state from `make`, started on `entries` served at `list`, once its first reload and local read ended. */
  started(list: string, entries: unknown[], make: () => S): Promise<S>;
}

/** Installs the set-up for one test file; call it at the top level. */
export function installDesktopGridKit<S extends GridState>(): DesktopGridKit<S> {
  const { db } = installGlobalTestKit();
  afterEach(requestsSettled);
  const states: S[] = [];
  const kit: DesktopGridKit<S> = {
    db,
    toasts: new MemoryToastService(),
    confirmAnswer: true,
    signedIn: true,
    track(state) {
      states.push(state);
      return state;
    },
    async started(list, entries, make) {
      serve(list, () => ok(page(entries)));
      const state = make();
      state.initState();
      await requestsSettled();
      return state;
    },
  };
  beforeEach(() => {
    kit.toasts = new MemoryToastService();
    setToastService(kit.toasts);
    kit.confirmAnswer = true;
    kit.signedIn = true;
  });
  afterEach(() => {
    for (const state of states.splice(0)) state.dispose();
    setToastService(undefined);
  });
  return kit;
}

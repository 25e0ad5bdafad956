/*
 * Opens the profile page in a real browser, inside a Navigator and against the demo handlers, and
 * checks which buttons it shows and which page a tap leads to. A test that wants a signed-in
 * viewer calls signIn before open, because the page's state copies the viewer's id and the sign-in
 * flag while it is being built. Where a tap led is then read from the root navigator's route
 * stack: first the names, polled because pushes happen asynchronously, then the top element and
 * its props. The hooks put globals, stores, handlers and demo data back between tests.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { handlers } from '../../../demo/handlers';
import { resetDemoState } from '../../../demo/state';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import '../../common/GlobalInit';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { MeDataModel } from '../../models/MeDataModel';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { pageNameOf } from '../../kit/openPage';
import { startDemoWorker } from '../../browserDemoWorker';
import { UserProfilePage } from './UserProfilePage';

const worker = startDemoWorker(handlers);
/**
 * Looked up on each call, since open mounts a new Navigator under the same key; the non-null
 * assertion holds only after open has rendered.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const routeNames = () => root().routes.map((r) => r.settings.name);
const topElement = () => root().routes.at(-1)?.element as ReactElement<Record<string, unknown>> | null;

/** The fields of the viewer's record that the reader requires. */
const meDataJson = (userId: number) => ({
  active_event: 0,
  active_gift: 0,
  fill_invited: 0,
  coin_balance: 0,
  fire_balance: 0,
  fire_active: 0,
  user_id: userId,
  intro: '',
  num_group_post: 0,
  num_forum_post: 0,
  num_group: 0,
  recent_invite_number: 0,
  recent_share_number: 0,
});

/**
 * Two globals make up a sign-in: the auth key, from which the page's state derives signedIn, and
 * the viewer's record.
 */
function signIn() {
  GlobalData.userAuthKey = 'key-demo';
  GlobalData.meData = MeDataModel.fromJson({ ...meDataJson(DEMO_ME_ID), phone: '6475550123' });
}

async function open(userId: number | string) {
  await render(
    <div style={{ width: 390, height: '100vh', position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<UserProfilePage userId={userId} />} />
    </div>,
  );
  // The cover is drawn only once the profile has loaded, so after this wait the whole header is
  // there to be queried.
  await expect.element(page.getByTestId('user-profile-cover')).toBeVisible();
}

beforeEach(async () => {
  setLogSink(() => undefined);
  SpUtil.reset();
  // The memory stores go in between reset and getInstance, so the new instance starts with them in
  // place.
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  GlobalData.reset();
  setToastService(new MemoryToastService());
});

afterEach(() => {
  worker.resetHandlers();
  resetDemoState();
  setToastService(undefined);
  setLogSink(undefined);
  ApplicationBloc.reset();
});

describe('UserProfilePage', () => {
  it('shows neither follow nor message on the viewer’s own profile', async () => {
    signIn();
    // The id goes in as text here; UserProfilePage parses it to a number, which the strict
    // comparison in isOwnProfile needs.
    await open(String(DEMO_ME_ID));
    await expect.element(page.getByText('林晓雨')).toBeVisible();
    // query() looks once without waiting, so a null means something only because the header is
    // already on screen.
    expect(page.getByTestId('user-profile-follow').query()).toBeNull();
    expect(page.getByTestId('user-profile-message').query()).toBeNull();
  });

  it('opened signed out, the counts lead to the sign-in page, also after signing in elsewhere', async () => {
    await open(1006);
    await page.getByText('粉丝').click();
    await expect.poll(routeNames).toEqual(['/', 'LoginPage']);
    expect(pageNameOf(topElement())).toBe('LoginPage');
    // The page underneath stays mounted and keeps the signedIn value from its opening, so the
    // second tap leads to the sign-in page again.
    signIn();
    root().pop();
    await expect.poll(routeNames).toEqual(['/']);
    await page.getByText('粉丝').click();
    await expect.poll(routeNames).toEqual(['/', 'LoginPage']);
  });

  it('opened signed in, the counts open the follow lists on their tab, without friends', async () => {
    signIn();
    await open(1006);
    await page.getByText('粉丝').click();
    await expect.poll(routeNames).toEqual(['/', 'FollowList']);
    expect(pageNameOf(topElement())).toBe('FollowList');
    expect(topElement()?.props).toEqual({ userId: 1006, showFriend: false, initialIndex: 1 });
  });

  it('“私信” opens the private chat with the profile once the gate lets through', async () => {
    signIn();
    await open(1006);
    await page.getByTestId('user-profile-message').click();
    await expect.poll(routeNames).toEqual(['/', 'PrivateTalkWidgetV21']);
    expect(pageNameOf(topElement())).toBe('PrivateTalkWidgetV21');
    expect((topElement()?.props['profile'] as { userId: number }).userId).toBe(1006);
  });
});

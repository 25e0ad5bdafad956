/*
 * Checks which page each reader opener pushes, with which props and on which of two navigators.
 * The root one is reached through the global key in `GlobalConfig`, the page's own is passed to
 * `articleReaderOpeners`. Each case looks at the top route of the navigator that should have
 * changed, and some also check that the other still holds just its first route.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { OaAccountModel } from '../../../models/OaAccountModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { NavigatorState, Route } from '../../../platform/navigator';
import { pageNameOf } from '../../../kit/openPage';
import { articleReaderOpeners } from './articlePageOpeners';

let root: NavigatorState;
let pageNavigator: NavigatorState;
/**
 * Reads the top route at the moment of the call, so it has to be called again after each push.
 */
const top = (navigator: NavigatorState) => navigator.top?.element as ReactElement<Record<string, unknown>>;
const article = (account?: OaAccountModel) => new OaArticleModel({ id: 3001, title: '报税季', account });

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  pageNavigator = new NavigatorState({}, new Route(null, { name: 'page' }));
  // Openers that push on the root navigator find it through this key, so it must be attached
  // before they run.
  GlobalConfig.appGlobalRootKey.attach(root);
  GlobalData.userAuthKey = '';
});

afterEach(() => {
  // The key and the sign-in state are shared by the whole module graph, so both are put back after
  // each case.
  GlobalConfig.appGlobalRootKey.detach(root);
  GlobalData.userAuthKey = '';
});

describe('what the article reader opens', () => {
  it('signed out, the sign-in gate opens the older sign-in page and answers false; signed in, true', () => {
    const openers = articleReaderOpeners(pageNavigator);
    expect(openers.signedInOrAsk()).toBe(false);
    expect(root.routes.map((r) => r.settings.name)).toEqual(['/', 'LoginPage']);
    expect(pageNameOf(top(root))).toBe('LoginPage');
    // The openers were made while signed out; the gate still answers true now, as it looks at the
    // key on each call.
    GlobalData.userAuthKey = 'key';
    expect(openers.signedInOrAsk()).toBe(true);
    // Still the first route and the earlier sign-in page: a signed-in call pushes nothing.
    expect(root.routes).toHaveLength(2);
  });

  it('the poster and the report page of the article go on the root navigator', () => {
    const openers = articleReaderOpeners(pageNavigator);
    const a = article();
    openers.openPoster(a);
    expect([pageNameOf(top(root)), top(root)]).toMatchObject([
      'ShareArticlePostPosterV2',
      { props: { articleModel: a } },
    ]);
    // The poster is not popped first, so the report page lands above it and becomes the new top.
    openers.openReport(a);
    expect([pageNameOf(top(root)), top(root)]).toMatchObject([
      'ComplainReport',
      { props: { contentType: 'article', postId: 3001, replyId: 0 } },
    ]);
    expect(pageNavigator.routes).toHaveLength(1);
  });

  it.each([
    ['the account of the article', new OaAccountModel({ id: 202, userId: 505, author: '枫叶财经' }), 505],
    ['no account: user 0', undefined, 0],
  ])('the tip page for %s goes on the page navigator', (_what, account, userId) => {
    articleReaderOpeners(pageNavigator).openTip(article(account));
    expect(pageNavigator.top?.settings.name).toBe('TipUserV2S');
    expect(pageNameOf(top(pageNavigator))).toBe('TipUserV2S');
    // The user is the account's `userId`, 505, not the account's own `id`, 202; without an account
    // it falls back to 0.
    expect(top(pageNavigator).props).toEqual({ userId, postId: 3001, postType: 'Article', flag: true });
    expect(root.routes).toHaveLength(1);
  });

  it('the share sheet opens over the navigator it is given', async () => {
    const { openShareSheet } = articleReaderOpeners(pageNavigator);
    // The await ends while the sheet is still open, so the route can be checked right after it.
    await openShareSheet(
      article(),
      '报税季',
      '',
      '',
      'https://zuvra.example/a/3001',
      pageNavigator,
      'follow',
      () => {},
      () => {},
    );
    expect(pageNavigator.top?.settings.name).toBe('/modalBottomSheet');
    expect(root.routes).toHaveLength(1);
  });

  it('the speech player gets the items, without the older flag', () => {
    const items = [{ id: 'https://a/3001', title: '报税季' }];
    articleReaderOpeners(pageNavigator).openSpeechPlayer(items);
    expect(pageNameOf(top(root))).toBe('SpeechPlayerPageV2');
    expect(top(root).props).toEqual({ mediaItems: items, flag: false });
  });
});

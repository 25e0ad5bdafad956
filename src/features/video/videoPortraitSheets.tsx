// The sheets a portrait video page opens over itself (sharing, comments and the web page behind a live or
// extra button) and what its action column opens.
import { createElement } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { Screen } from '../../res/Screen';
import { errorLog } from '../../platform/log';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { openArticlePoster } from '../news/open/articlePageOpeners';
import { openShareSheet } from '../share/open/openShareSheet';
import { videoActionOpeners } from './open/videoActionOpeners';
import { openPage } from '../../kit/openPage';
import { codeForUse } from '../../kit/codeForUse';
import { showModalSheet } from '../../kit/showModalSheet';
import { SHARE_REPORT_ENTRY } from './videoDetailsRules';
import { VideoPortraitActions, type PortraitActionOpeners } from './VideoPortraitActions';
import { showVideoWebViewSheet } from './videoWebViewSheet';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

/** The item's poster page. */
export function openPortraitPoster(state: VideoPortraitWidgetV2State): void {
  const item = state.item;
  if (item.kind === 'article') openArticlePoster(item.article);
  else openPostPoster(item.post);
}

function openPostPoster(post: ExploreGroupPostModel): void {
  void pushOnRootNavigator(openPage('ShareGroupPostPosterV2', { postModel: post }));
}

/** The item's share sheet; its report entry opens the report page. */
export function _showShareSheet(state: VideoPortraitWidgetV2State): void {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return;
  const item = state.item;
  const model = item.kind === 'article' ? item.article : item.post;
  void openShareSheet(
    model,
    model.title,
    model.desc,
    model.envelopePic ?? '',
    model.shareUrl ?? '',
    root,
    'noFollow',
    () => openPortraitPoster(state),
    (entry) => {
      root.pop();
      if (entry.id !== SHARE_REPORT_ENTRY) return;
      if (item.kind === 'article') videoActionOpeners.openReport('article', item.article.id);
      else videoActionOpeners.openReport('explore', item.post.id);
    },
  );
}

/** The item's comment sheet; its prompt writes a comment through the page's actions. */
export function _showCommentSheet(state: VideoPortraitWidgetV2State, actions: VideoPortraitActions): void {
  const item = state.item;
  const loading =
    item.kind === 'article'
      ? Promise.resolve(undefined)
      : import('../replies/views/ExploreGroupCommentV2').then((m) =>
          createElement(m.ExploreGroupCommentV2, { postModel: item.post }),
        );
  Promise.all([import('../replies/views/ArticleCommentSheet'), loading])
    .then(([{ ArticleCommentSheet }, list]) => {
      const root = GlobalConfig.appGlobalRootKey.currentState;
      if (!root) return;
      showModalSheet(
        root,
        createElement(ArticleCommentSheet, {
          articleModel: item.kind === 'article' ? item.article : undefined,
          withTitle: false,
          onPrompt: () => void actions.composeComment(),
          list,
        }),
        { label: '评论' },
      );
    })
    .catch((e: unknown) => errorLog('comment sheet not loaded', e));
}

/** The portrait sheet leaves this much of the screen above it, in design units. */
export const PORTRAIT_SHEET_GAP = 140;

/** The web page at `url` in a sheet over the video; nothing opens without an address. */
export function _showWebViewSheet(title: string, url: string): void {
  showVideoWebViewSheet({
    url,
    title,
    height: `calc(100vh - ${Screen.dp(PORTRAIT_SHEET_GAP)}px)`,
    moreCloses: false,
  });
}

/** The contact sheet of a business, over the video; its code loads with the first tap. */
async function openContactSheet(contactId: number, bizLevel: number): Promise<void> {
  const loaded = await codeForUse(() => import('../account/views/ContactInfoSheet'), 'contact sheet');
  if (!loaded) return;
  const sheet = createElement(loaded.ContactInfoSheet, { contactId, bizLevel });
  await pushOnRootNavigator(Utils.bottomUpTransparentRoute(sheet));
}

/** What the action column of `state`'s page opens, on the root navigator. */
export function portraitActionOpeners(
  state: VideoPortraitWidgetV2State,
  sheets: { openShareSheet: () => void },
): PortraitActionOpeners {
  return {
    ...videoActionOpeners,
    openContact: (contactId, bizLevel) => void openContactSheet(contactId, bizLevel),
    openQuestions: () => void pushOnRootNavigator(Utils.bottomUpRoute(openPage('QuestionAndAnswer'))),
    openProfile: (userId) => void pushOnRootNavigator(openPage('UserProfilePage', { userId })),
    openGroup: (group) => void pushOnRootNavigator(openPage('ExploreGroupDetail', { groupModel: group })),
    openChannel: (group, allowCheckIn, name) =>
      void pushOnRootNavigator(
        openPage('ExploreChannelDetail', {
          groupModel: group,
          allowCheckIn,
          openAction: '',
          joinOnOpen: false,
        }),
        name ? { name } : undefined,
      ),
    openShareSheet: sheets.openShareSheet,
    openPoster: () => openPortraitPoster(state),
    openWebViewSheet: _showWebViewSheet,
  };
}

const actionsByPage = new WeakMap<VideoPortraitWidgetV2State, VideoPortraitActions>();

/** The actions of `state`'s page, made with its first use. */
export function portraitActionsOf(state: VideoPortraitWidgetV2State): VideoPortraitActions {
  let actions = actionsByPage.get(state);
  if (!actions) {
    actions = new VideoPortraitActions(
      {
        item: state.item,
        live: state.live,
        extButton: () => state.getSnapshot().extButton,
        markChanged: () => state.markChanged(),
      },
      portraitActionOpeners(state, { openShareSheet: () => _showShareSheet(state) }),
    );
    actionsByPage.set(state, actions);
  }
  return actions;
}

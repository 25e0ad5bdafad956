// The news pages that cards, strips and the reader open: related articles, a tag's search results, the
// topic pages, the hot lists, the audio and video category pages, the players and the question board.
import type { ReactNode } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { OaArticleTagModel } from '../../../models/OaArticleTagModel';
import type { NavigatorState } from '../../../platform/navigator';
import { bottomUpRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { type PagePropsOf, openPage } from '../../../kit/openPage';

type MediaItems = PagePropsOf<'ArticleAudioPlayerV2'>['mediaItems'];

/** The articles related to `article`. */
export function openArticleRelated(article: OaArticleModel): void {
  void pushOnRootNavigator(openPage('ArticleRelatedPage', { articleModel: article }));
}

/** The search results of a tag, on the result tab `tabLabel`. */
export function openTagSearch(searchText: string, tabLabel: string): void {
  void pushOnRootNavigator(openPage('SearchResultPageV2', { searchText, tabLabel }));
}

/** The full video or audio category page, with its app bar. */
export function openMediaCategoryPage(type: 'video' | 'audio'): void {
  void pushOnRootNavigator(
    type === 'video'
      ? openPage('VideoNewsPageV2', { showAppBar: true })
      : openPage('AudioNewsPageV2', { showAppBar: true }),
  );
}

/** The reader's text read aloud. */
export function openSpeechPlayer(mediaItems: PagePropsOf<'SpeechPlayerPageV2'>['mediaItems']): void {
  void pushOnRootNavigator(openPage('SpeechPlayerPageV2', { mediaItems, flag: false }));
}

/** The question board, rising from the bottom. */
export function openQuestionAndAnswer(): void {
  void pushOnRootNavigator(bottomUpRoute(openPage('QuestionAndAnswer')));
}

/** The topic square: sliding in on the root navigator, or faded in over `over` without hiding it. */
export function openArticleSubjectList(
  list: PagePropsOf<'ArticleSubjectListPage'>['list'],
  over?: NavigatorState,
): void {
  const page = openPage('ArticleSubjectListPage', { list });
  if (over) void over.push(page, { name: 'articleSubjectList', transition: 'fade', opaque: false });
  else void pushOnRootNavigator(page, { name: 'articleSubjectList', transition: 'slide' });
}

/** Opens the topic's page on the root navigator. */
export function openArticleSubject(topic: OaArticleTagModel): void {
  void pushOnRootNavigator(openPage('ArticleSubjectDetailPage', { oaArticleTag: topic }), {
    name: 'articleSubjectDetail',
    transition: 'slide',
  });
}

/** The category's full hot list of the older strip. */
export function openHotListPageV2(cat: string): void {
  void pushOnRootNavigator(
    openPage('MainRecentPageV2', {
      labelId: cat,
      catId: cat,
      order: '4',
      hotListVal: 2,
      title: '',
      showAppBar: true,
    }),
  );
}

/** The category's full hot list of the newer strip. */
export function openHotListPageV3(cat: string): void {
  void pushOnRootNavigator(
    openPage('MainRecentPageV3', {
      labelId: cat,
      catId: cat,
      order: '4',
      getBookmark: 0,
      title: '',
      showSearchBar: true,
      hotListVal: 2,
      compactCards: true,
      userId: 0,
    }),
  );
}

/** The category's full hot audio list, under `title`. */
export function openHotAudioListPage(cat: string, title: string): void {
  void pushOnRootNavigator(
    openPage('MainRecentPageV3', {
      labelId: cat,
      catId: cat,
      getBookmark: 0,
      title,
      showSearchBar: true,
      hotListVal: 1,
      compactCards: false,
      userId: 0,
    }),
  );
}

/** The player page of an audio article: the live player for a live one. */
export function audioPlayerPage(mediaItems: MediaItems, live: boolean): ReactNode {
  return live
    ? openPage('ArticleAudioPlayerLive', { mediaItems })
    : openPage('ArticleAudioPlayerV2', { mediaItems, resetQueue: false, openAction: '' });
}

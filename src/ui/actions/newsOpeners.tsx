// The news pages that cards, strips and the reader open: related articles, a tag's search results, the
// topic pages, the hot lists, the audio and video category pages, the players and the question board.
import type { ComponentProps, ReactNode } from 'react';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleTagModel } from '../../models/OaArticleTagModel';
import type { NavigatorState } from '../../platform/navigator';
import { bottomUpRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { QuestionAndAnswer } from '../pages/applet/lazyPages';
import {
  ArticleAudioPlayerLive,
  ArticleAudioPlayerV2,
  AudioNewsPageV2,
  SpeechPlayerPageV2,
} from '../pages/audio/lazyPages';
import { SearchResultPageV2 } from '../pages/lazyPages';
import {
  ArticleRelatedPage,
  ArticleSubjectDetailPage,
  ArticleSubjectListPage,
  MainRecentPageV2,
  MainRecentPageV3,
} from '../pages/main/lazyPages';
import { VideoNewsPageV2 } from '../pages/video/lazyPages';

type MediaItems = ComponentProps<typeof ArticleAudioPlayerV2>['mediaItems'];

/** The articles related to `article`. */
export function openArticleRelated(article: OaArticleModel): void {
  void pushOnRootNavigator(<ArticleRelatedPage articleModel={article} />);
}

/** The search results of a tag, on the result tab `tabLabel`. */
export function openTagSearch(searchText: string, tabLabel: string): void {
  void pushOnRootNavigator(<SearchResultPageV2 searchText={searchText} tabLabel={tabLabel} />);
}

/** The full video or audio category page, with its app bar. */
export function openMediaCategoryPage(type: 'video' | 'audio'): void {
  void pushOnRootNavigator(
    type === 'video' ? <VideoNewsPageV2 showAppBar /> : <AudioNewsPageV2 showAppBar />,
  );
}

/** The reader's text read aloud. */
export function openSpeechPlayer(mediaItems: ComponentProps<typeof SpeechPlayerPageV2>['mediaItems']): void {
  void pushOnRootNavigator(<SpeechPlayerPageV2 mediaItems={mediaItems} flag={false} />);
}

/** The question board, rising from the bottom. */
export function openQuestionAndAnswer(): void {
  void pushOnRootNavigator(bottomUpRoute(<QuestionAndAnswer />));
}

/** The topic square: sliding in on the root navigator, or faded in over `over` without hiding it. */
export function openArticleSubjectList(
  list: ComponentProps<typeof ArticleSubjectListPage>['list'],
  over?: NavigatorState,
): void {
  const page = <ArticleSubjectListPage list={list} />;
  if (over) void over.push(page, { name: 'articleSubjectList', transition: 'fade', opaque: false });
  else void pushOnRootNavigator(page, { name: 'articleSubjectList', transition: 'slide' });
}

/** Opens the topic's page on the root navigator. */
export function openArticleSubject(topic: OaArticleTagModel): void {
  void pushOnRootNavigator(<ArticleSubjectDetailPage oaArticleTag={topic} />, {
    name: 'articleSubjectDetail',
    transition: 'slide',
  });
}

/** The category's full hot list of the older strip. */
export function openHotListPageV2(cat: string): void {
  void pushOnRootNavigator(
    <MainRecentPageV2 labelId={cat} catId={cat} order="4" hotListVal={2} title="" showAppBar />,
  );
}

/** The category's full hot list of the newer strip. */
export function openHotListPageV3(cat: string): void {
  void pushOnRootNavigator(
    <MainRecentPageV3
      labelId={cat}
      catId={cat}
      order="4"
      getBookmark={0}
      title=""
      showSearchBar
      hotListVal={2}
      compactCards
      userId={0}
    />,
  );
}

/** The category's full hot audio list, under `title`. */
export function openHotAudioListPage(cat: string, title: string): void {
  void pushOnRootNavigator(
    <MainRecentPageV3
      labelId={cat}
      catId={cat}
      getBookmark={0}
      title={title}
      showSearchBar
      hotListVal={1}
      compactCards={false}
      userId={0}
    />,
  );
}

/** The player page of an audio article: the live player for a live one. */
export function audioPlayerPage(mediaItems: MediaItems, live: boolean): ReactNode {
  return live ? (
    <ArticleAudioPlayerLive mediaItems={mediaItems} />
  ) : (
    <ArticleAudioPlayerV2 mediaItems={mediaItems} resetQueue={false} openAction="" />
  );
}

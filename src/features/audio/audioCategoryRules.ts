// The rules of the audio section of the news home: its tabs page (推荐 of category "50" first, the
// categories of the audio menu, the three-column layout), the play-all queue of a category list, and the
// recommended channels and hot strip above it.
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { MediaItem, MediaItemExtras } from '../../platform/audio/AudioHandler';
import { audioQueueItem } from '../../utils/audioQueueItem';
import { EventNames } from '../../utils/EventNames';
import { numberShortForm } from '../../utils/numberShortForm';
import { recommendedTab, type MediaTabsSection } from '../news/views/mediaCategoryTabsRules';
import { MENU_AUDIO } from '../news/views/newsTabRules';

export const AUDIO_UNSUPPORTED_TEXT = '你的设备不支持语音';
export const PLAY_ALL_TEXT = '一键播放';
export const LATEST_TITLE = '最新';
export const DIALECT_TITLE = '语言类型';

export const AUDIO_TABS: MediaTabsSection = {
  nav: 'audio',
  menuBit: MENU_AUDIO,
  defaults: recommendedTab(50, MENU_AUDIO),
  currentIndex: () => GlobalData.currentAudioCatIndex,
  setCurrentIndex: (key) => {
    GlobalData.currentAudioCatIndex = key;
  },
  title: '音频',
  listRows: {
    key: () => PrefsConstant.audioListRows,
    initial: 1,
    multi: 3,
    multiLabel: '三列',
    event: EventNames.audioPageListRowsChange,
  },
};

/** A play-all entry: the summary as title, the title as album, the fire count and no live flag. */
export function playAllItem(article: OaArticleModel): MediaItem {
  const base = audioQueueItem(article, { withIsLive: false });
  const { aid, eid, shareUrl, title, description, image, imageList, hasContent } = base.extras ?? {};
  const extras: MediaItemExtras = {
    aid,
    eid,
    shareUrl,
    title,
    description,
    fires: article.fires,
    image,
    imageList,
    hasContent,
  };
  return { ...base, title: article.desc, album: article.title, extras };
}

/** The play-all queue of a first page: its single audios ("Audio"), in the server's order. */
export function playAllQueue(list: readonly OaArticleModel[]): MediaItem[] {
  return list.filter((article) => article.contentType === 'Audio').map(playAllItem);
}

export const RECOMMEND_TITLE = '推荐频道';
export const MORE_CHANNELS_TEXT = '更多栏目';
export const HOT_TITLE = '热播内容';
export const HOT_EMPTY_TEXT = '目前没有热播音频内容';
/** The title of the category's full hot list. */
export const HOT_LIST_TITLE = '热播音频';
/** The most tiles the hot strip shows. */
export const HOT_STRIP_MAX = 10;
/** "更多栏目" opens the official accounts on their first tab (all accounts), with the audio accounts' chip. */
export const MORE_CHANNELS_TAB = 0;
export const MORE_CHANNELS_CHIP = 3;

/** The hot strip's articles: the first ten of the reply, in the server's order. */
export function hotStripList(list: readonly OaArticleModel[]): OaArticleModel[] {
  return list.slice(0, HOT_STRIP_MAX);
}

/** The pill of a recommended channel: how many episodes the account has published, in short form. */
export function updatedPillText(numberPost: number | null): string {
  return `已更新 ${numberShortForm(numberPost)} 集`;
}

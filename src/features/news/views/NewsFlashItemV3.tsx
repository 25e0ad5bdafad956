// The quick-news card: the mark "快讯", a bold two-line title, the time and author, and a thumbnail
// unless the article carries the stock quick-news picture. A tap opens the article.
import { type MouseEvent } from 'react';
import { AppSettings } from '../../../common/AppSettings';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { openAccountChannel } from '../../channels/open/openAccountChannel';
import { openArticle } from '../open/openArticle';
import { Utils } from '../../../utils/Utils';
import { SquareImg } from '../../../kit/SquareImg';
import { PlayBtn } from './PlayBtn';
import { Tappable } from '../../../kit/Tappable';
import './NewsFlashItemV3.css';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface NewsFlashItemV3Props {
  article: OaArticleModel;
  /** The category every read of this card is recorded under ("3" on the main news index). */
  categoryId: string;
  /** Passed by the feeds; not read. */
  flag?: boolean;
}

/** The service's stock quick-news picture; an article carrying it shows no thumbnail. */
export function defaultQuickNewsPicture(): string {
  // Put together at call time, so it follows the image host set at that moment. The card compares
  // it with the cover by exact match: the same picture under another host, or with a query string
  // added, counts as a real cover and gets a thumbnail.
  return `${AppSettings.imageHost}/web_static/assets/images/breaknewsicon.jpg`;
}

/**
 * Unlike the compact row, which keeps the article it was first made with, this card reads its
 * props at each render, so a new article object redraws it and is the one that a tap opens.
 */
export function NewsFlashItemV3({ article, categoryId }: NewsFlashItemV3Props) {
  const navigator = useNavigator();
  const dark = useDarkLook();
  const open = () => void openArticle(article, { categoryId, audioDescAsTitle: true, context: navigator });
  // A missing cover becomes the empty string, so one test on the next line covers both null and
  // empty: neither draws a thumbnail, and the text stands alone.
  const cover = article.envelopePic ?? '';
  const thumbnail = cover !== '' && cover !== defaultQuickNewsPicture();
  // Read inside the thumbnail block alone, so a video that carries the stock picture or no cover
  // shows no play badge.
  const video = article.contentType === 'Video' || article.contentType === 'VideoP';
  const openChannel = (e: MouseEvent) => {
    // The time and author button sits inside the tappable card. Without this the click would
    // bubble up and open the article on top of the channel.
    e.stopPropagation();
    openAccountChannel(article);
  };
  // The card and its thumbnail are both 90 dp high, so a change to one needs the same change to
  // the other.
  return (
    <Tappable
      className="news-flash"
      onTap={open}
      style={{
        height: Screen.dp(90),
        marginBottom: Screen.dp(20),
        paddingLeft: Screen.dp(16),
        fontFamily: FontSet.css,
      }}
    >
      <div className="news-flash-text">
        <div
          className="news-flash-title"
          style={{
            fontSize: SetFontSize.getFontSize('textSubtitle'),
            color: cssColor(dark ? 0xffffffff : 0xff141428),
          }}
        >
          <span
            className="news-flash-mark"
            style={{
              fontSize: Screen.dp(11),
              color: cssColor(dark ? 0xff00e5ff : 0xff1e7dfa),
              backgroundColor: cssColor(dark ? 0xff323146 : 0xffedecff),
              marginRight: Screen.dp(5),
            }}
          >
            快讯
          </span>
          {article.title}
        </div>
        <button
          type="button"
          className="news-flash-meta"
          style={{ fontSize: SetFontSize.getFontSize('textTips') }}
          onClick={openChannel}
        >
          {`${Utils.getTimeLine(article.publishTime ?? 0)} · ${article.author}`}
        </button>
      </div>
      {thumbnail && (
        <div className="news-flash-thumb" style={{ marginLeft: Screen.dp(10), marginRight: Screen.dp(16) }}>
          <SquareImg imageUrl={cover} width={Screen.dp(120)} height={Screen.dp(90)} radius={5} />
          {video && <PlayBtn name="play" size={60} />}
        </div>
      )}
    </Tappable>
  );
}

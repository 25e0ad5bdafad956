// The floating strip at the bottom of a feed that cycles through one category's pinned articles; the
// host hides it when its close button is tapped. The bar is opaque, and while it shows the feed of the same
// page ends above it (see the stylesheet), so the list's last row and footer are never under it.
import { useState, type MouseEvent } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ArticleTopAdModel } from '../../../models/ArticleTopAdModel';
import { debugLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import { AutoSwiper } from '../../../kit/AutoSwiper';
import { openPinnedArticleLater } from '../open/openPinnedArticleLater';
import './ArticleBottomAd.css';
import { cssUrl } from '../../../res/cssUrl';
import { Tappable } from '../../../kit/Tappable';

export interface ArticleBottomAdProps {
  onClose: () => void;
  /** "article" at every caller. */
  section: string;
  /** The category key whose pinned articles show. */
  catId: string;
}

/** The strip's height and its distance from the feed's bottom edge, in design units. */
const BAND_HEIGHT = 60;
const BAND_MARGIN = 10;

export function ArticleBottomAd({ onClose, section, catId }: ArticleBottomAdProps) {
  const navigator = useNavigator();
  const [records, setRecords] = useState<readonly ArticleTopAdModel[]>([]);
  const [request] = useState(() => ({ section, catId }));

  useRequest(
    [request],
    () => new WanRepository().getArticleTopAdData(request.catId, request.section),
    (list) => setRecords(list),
    (e) => debugLog('pinned strip not loaded:', errorText(e)),
  );

  if (records.length === 0) return null;
  const theme = GlobalConfig.themeData;
  // The light theme's indicator colour is see-through; the bar takes it at full strength.
  const barColor = (theme.indicatorColor | 0xff000000) >>> 0;
  const textColor = cssColor(theme.dialogBackgroundColor);
  const close = (e: MouseEvent) => {
    e.stopPropagation();
    onClose();
  };
  const pages = records.map((record) => {
    const article = record.oaArticle;
    const tap = () =>
      void openPinnedArticleLater(article, {
        view: 'strip',
        catId: request.catId,
        adId: record.id,
        context: navigator,
      });
    return (
      <Tappable key={record.id} className="article-bottom-ad-row" onTap={tap}>
        <div
          className="article-bottom-ad-avatar"
          style={{
            width: Screen.dp(40),
            height: Screen.dp(40),
            backgroundImage: article.account?.envelopePic ? cssUrl(article.account.envelopePic) : undefined,
          }}
        />
        <div
          className="article-bottom-ad-text"
          style={{ paddingTop: Screen.dp(16), marginLeft: Screen.dp(8) }}
        >
          <div className="article-bottom-ad-title" style={{ fontSize: Screen.dp(13), color: textColor }}>
            {article.title}
          </div>
          <div className="article-bottom-ad-desc" style={{ fontSize: Screen.dp(12), color: textColor }}>
            {article.desc}
          </div>
        </div>
      </Tappable>
    );
  });
  return (
    <div
      className="article-bottom-ad"
      data-testid="article-bottom-ad"
      style={{
        left: Screen.dp(10),
        right: Screen.dp(10),
        bottom: Screen.dp(BAND_MARGIN),
        height: Screen.dp(BAND_HEIGHT),
      }}
    >
      <div
        className="article-bottom-ad-bar"
        style={{
          top: Screen.dp(10),
          height: Screen.dp(50),
          borderRadius: Screen.dp(5),
          backgroundColor: cssColor(barColor),
        }}
      />
      <div
        className="article-bottom-ad-swiper"
        style={{ left: Screen.dp(10), right: Screen.dp(25), height: Screen.dp(55) }}
      >
        <AutoSwiper pages={pages} intervalMs={5000} transitionMs={300} easing="ease" />
      </div>
      <button
        type="button"
        className="article-bottom-ad-close"
        aria-label="关闭"
        onClick={close}
        style={{ top: Screen.dp(15), right: Screen.dp(5) }}
      >
        <SvgIcon name="delete" width={Screen.dp(16)} height={Screen.dp(16)} color={theme.canvasColor} />
      </button>
    </div>
  );
}

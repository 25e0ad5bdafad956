// The carousel of pinned rows over a list (the forum page's pinned posts).
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ArticleTopAdModel } from '../../../models/ArticleTopAdModel';
import { errorLog, errorText } from '../../../platform/log';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { AutoSwiper } from '../../../kit/AutoSwiper';
import { ArticleTopAdItem } from './ArticleTopAdItem';

export interface ArticleTopAdProps {
  /** "forum" at its only caller. */
  section: string;
  /** The category id. */
  cat: string;
}

/** 44 units scaled by the screen height over 640 and by the system text scale. */
function carouselHeight(): number {
  const { height } = screenMetrics();
  const scale = height > 0 ? height / 640 : 1;
  return 44 * scale * Screen.textScaleFactor;
}

export function ArticleTopAd({ section, cat }: ArticleTopAdProps) {
  // The answer with the request it answers, so a carousel shown for another category waits anew.
  const [answer, setAnswer] = useState<{ key: string; records: readonly ArticleTopAdModel[] } | null>(null);
  const key = `${section}\n${cat}`;

  useRequest(
    [section, cat],
    () => new WanRepository().getArticleTopAdData(cat, section),
    (list) => setAnswer({ key: `${section}\n${cat}`, records: Object.freeze([...list]) }),
    (e) => errorLog('get top ad data ERROR......', errorText(e)),
  );

  const records = answer?.key === key ? answer.records : null;
  const background = cssColor(GlobalConfig.cardBackgroundColor);
  // Nothing to show before the answer and for an empty answer.
  if (records === null || records.length === 0) {
    return <div data-testid="article-top-ad" style={{ background }} />;
  }
  const height = carouselHeight();
  return (
    <div data-testid="article-top-ad" style={{ background, height }}>
      <AutoSwiper
        pages={records.map((record) => (
          <ArticleTopAdItem key={record.id} article={record.oaArticle} adId={record.id} catId={cat} />
        ))}
        intervalMs={5000}
        transitionMs={800}
        easing="cubic-bezier(0.4, 0, 0.2, 1)"
      />
    </div>
  );
}

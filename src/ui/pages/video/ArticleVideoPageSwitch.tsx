// Chooses the page for an article video: a live stream that has started, held upright, opens the portrait
// feed; anything else the article video page, which calls back when a scheduled start passes so the choice
// is made again.
import { useEffect, useReducer } from 'react';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { clock } from '../../../platform/clock';
import { orientationUi, useScreenOrientation } from '../../../platform/systemUiOrientation';
import { lazyPage } from '../../widgets/module/lazyPage';
import { ArticleVideoPortraitPage } from './lazyPages';
import { PORTRAIT_ONLY, switchChoice } from './articleVideoRules';

export interface ArticleVideoPageSwitchProps {
  article: OaArticleModel;
  videoLink: string;
  title: string;
  openAction: string;
}

// Only the switch makes the page, so its code loads from here, after the switch's own small chunk.
const ArticleVideoPageV3 = lazyPage(() => import('./ArticleVideoPageV3'), 'ArticleVideoPageV3');

export function ArticleVideoPageSwitch({ article, openAction }: ArticleVideoPageSwitchProps) {
  const orientation = useScreenOrientation();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const choice = switchChoice(article, clock.now(), orientation);
  const allowed = choice.orientations?.join(',');

  useEffect(() => {
    if (allowed) void orientationUi().setPreferredOrientations(allowed.split(',') as typeof PORTRAIT_ONLY);
  }, [allowed]);
  useEffect(() => () => void orientationUi().setPreferredOrientations(PORTRAIT_ONLY), []);

  const args = { article, videoLink: article.link, title: article.title, openAction };
  if (choice.page === 'portrait') return <ArticleVideoPortraitPage {...args} />;
  // A new choice (or a rebuild before the start) makes a new page in place of the old one.
  const key = choice.withCallback ? 'scheduled' : 'started';
  return <ArticleVideoPageV3 key={key} {...args} onLiveStart={choice.withCallback ? rebuild : undefined} />;
}

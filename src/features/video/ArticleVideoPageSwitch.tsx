// Chooses the page for an article video: a live stream that has started, held upright, opens the portrait
// feed; anything else the article video page, which calls back when a scheduled start passes so the choice
// is made again.
import { Fragment, useEffect, useReducer, type JSX } from 'react';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { clock } from '../../platform/clock';
import { orientationUi, useScreenOrientation } from '../../platform/systemUiOrientation';
import { openPage } from '../../kit/openPage';
import { PORTRAIT_ONLY, switchChoice } from './articleVideoRules';

export interface ArticleVideoPageSwitchProps {
  article: OaArticleModel;
  videoLink: string;
  title: string;
  openAction: string;
}

// Its return type is written out: the page table reads this page's type, and the page draws others by name.
export function ArticleVideoPageSwitch({ article, openAction }: ArticleVideoPageSwitchProps): JSX.Element {
  const orientation = useScreenOrientation();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const choice = switchChoice(article, clock.now(), orientation);
  const allowed = choice.orientations?.join(',');

  useEffect(() => {
    if (allowed) void orientationUi().setPreferredOrientations(allowed.split(',') as typeof PORTRAIT_ONLY);
  }, [allowed]);
  useEffect(() => () => void orientationUi().setPreferredOrientations(PORTRAIT_ONLY), []);

  const args = { article, videoLink: article.link, title: article.title, openAction };
  if (choice.page === 'portrait') return openPage('ArticleVideoPortraitPage', { ...args });
  // A new choice (or a rebuild before the start) makes a new page in place of the old one.
  const key = choice.withCallback ? 'scheduled' : 'started';
  return (
    <Fragment key={key}>
      {openPage('ArticleVideoPageV3', { ...args, onLiveStart: choice.withCallback ? rebuild : undefined })}
    </Fragment>
  );
}

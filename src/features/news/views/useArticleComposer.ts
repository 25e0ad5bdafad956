// The composer state of an article composer page, made once for the page: its screen is the app's toast,
// draft dialog and focus, it closes its own route (handing the published article back), and it opens
// while the page is shown and closes with it.
import { useEffect, useState } from 'react';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { appToast } from '../../../kit/appToast';
import { askUseDraft } from '../../../kit/ask';
import {
  ArticleComposerState,
  type ArticleComposerDeps,
  type ArticleComposerParams,
  type ArticleComposerView,
} from './ArticleComposerState';

export function useArticleComposer(
  params: ArticleComposerParams,
  deps: Omit<ArticleComposerDeps, 'view'>,
  stopPreview?: () => void,
): ArticleComposerState {
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(() => {
    const view: ArticleComposerView = {
      toast: appToast,
      askUseDraft: () => askUseDraft(navigator),
      close: (article) => {
        if (route?.isCurrent) navigator.pop(article);
        else if (route?.isActive) route.navigator?.removeRoute(route, article);
      },
      unfocus: () => {
        const active = document.activeElement;
        if (active instanceof HTMLElement) active.blur();
      },
      ...(stopPreview && { stopPreview }),
    };
    return new ArticleComposerState(params, { ...deps, view });
  });
  useEffect(() => {
    void state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}

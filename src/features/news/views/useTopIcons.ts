// The shortcut icons of one news category, asked of the server when the row appears.
import { useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ArticleTopIconModel } from '../../../models/ArticleTopIconModel';
import { errorLog, errorText } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { AppPushAction } from '../../links/open/AppPushAction';

/** The icons; null until they arrive, and for good when the request fails. */
export function useTopIcons(cat: string): readonly ArticleTopIconModel[] | null {
  // The answer with the category it was asked for, so a row shown for another category waits anew.
  const [answer, setAnswer] = useState<{ cat: string; icons: readonly ArticleTopIconModel[] } | null>(null);
  useRequest(
    [cat],
    () => new WanRepository().getArticleTopIconData(cat),
    (list) => setAnswer({ cat, icons: Object.freeze([...list]) }),
    (e) => errorLog('get article top icon data ERROR......', errorText(e)),
  );
  return answer?.cat === cat ? answer.icons : null;
}

/** Opens what a shortcut icon names. */
export function openTopIcon(icon: ArticleTopIconModel, context: NavigatorState | undefined): void {
  void AppPushAction.handleAction(icon.action, String(icon.aid), String(icon.eid), '0', '0', context);
}

// Hot news strip of a category: header and a horizontal row of picture cards.
import { useEffect, useState, type ReactNode } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import type { Subject } from 'rxjs';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { debugLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { Screen } from '../../../res/Screen';
import { openContactInfo } from '../../account/open/contactInfoPage';
import { SectionTitleV3 } from '../../../kit/SectionTitleV3';
import { SkeletonHotTopImage } from '../../../kit/SkeletonHotTopImage';
import { ArticleTopImageNewsList } from './ArticleTopImageNewsListV3';
import { openHotListPageV3 } from '../open/newsOpeners';
import { hotListInAhead, requestHotList, takeHotListAhead } from './hotListHeadStart';

export interface ArticleTopNewsWidgetV3Props {
  /** The page's stream; the strip puts each hot list it receives on it. */
  articleStream: Subject<OaArticleModel[]>;
  /** Category key, sent as "cat". */
  cat: string;
  /** The page's own header; without one the strip draws its default header. */
  header?: ReactNode;
}

function DefaultHeader({ cat }: { cat: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ padding: `0 ${Screen.dp(16)}px` }}>
      <SectionTitleV3
        icon="hot-fill"
        iconColor={0xff18aefa}
        title="近期热点"
        more="更多"
        link="立即订阅"
        onMore={() => openHotListPageV3(cat)}
        onLink={() => openContactInfo(navigator)}
      />
    </div>
  );
}

export function ArticleTopNewsWidgetV3({ articleStream, cat, header }: ArticleTopNewsWidgetV3Props) {
  // The last list shown stays while a new stream has not delivered yet. A list asked for ahead (by the tap
  // that opened the page) that is in already is drawn in the strip's first frame.
  const [list, setList] = useState<readonly OaArticleModel[] | undefined>(() => hotListInAhead(cat));

  useEffect(() => {
    const subscription = articleStream.subscribe((next) => setList(next));
    return () => subscription.unsubscribe();
  }, [articleStream]);
  useRequest(
    [articleStream, cat],
    () => takeHotListAhead(cat) ?? requestHotList(cat),
    // The list asked for ahead comes frozen already: handed on as it is, the strip drawn with it stays.
    (hot) => articleStream.next((Object.isFrozen(hot) ? hot : Object.freeze([...hot])) as OaArticleModel[]),
    (e) => debugLog('hot list not loaded:', errorText(e)),
  );

  if (list !== undefined && list.length === 0) return null;
  const title = header ?? <DefaultHeader cat={cat} />;
  return (
    <div className="article-top-news-widget-v3">
      {title}
      {list === undefined ? (
        <SkeletonHotTopImage />
      ) : (
        <ArticleTopImageNewsList articles={[...list].reverse()} cat={cat} />
      )}
    </div>
  );
}

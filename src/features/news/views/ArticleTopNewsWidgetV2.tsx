// Hot news strip at the top of a category feed (older generation).
import { useState, type ReactNode } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { debugLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { openContactInfo } from '../../account/open/contactInfoPage';
import { Utils } from '../../../utils/Utils';
import { ArticleTopImageNewsList } from './ArticleTopImageNewsListV2';
import { openHotListPageV2 } from '../open/newsOpeners';
import { requestHotList } from './hotListHeadStart';
import { SectionTitle } from '../../../kit/SectionTitle';

export interface ArticleTopNewsWidgetV2Props {
  /** Category id as text, sent as "cat". */
  cat: string;
  /** A section title; without one the strip draws its default header. */
  header?: ReactNode;
}

function DefaultHeader({ cat }: { cat: string }) {
  const navigator = useNavigator();
  return (
    <SectionTitle
      title="近期热点"
      linkText={Utils.convertLocalChinese('查看更多')}
      secondLinkText="立即订阅"
      onTap={() => openHotListPageV2(cat)}
      onSecondTap={() => openContactInfo(navigator)}
    />
  );
}

export function ArticleTopNewsWidgetV2({ cat, header }: ArticleTopNewsWidgetV2Props) {
  const [list, setList] = useState<readonly OaArticleModel[] | undefined>(undefined);

  // Loads each time the strip is made; nothing is kept between strips.
  useRequest(
    [cat],
    () => requestHotList(cat),
    (hot) => setList(Object.freeze([...hot])),
    (e) => debugLog('hot list not loaded:', errorText(e)),
  );

  if (list === undefined || list.length === 0) return null;
  return (
    <div className="article-top-news-widget-v2">
      {header ?? <DefaultHeader cat={cat} />}
      <ArticleTopImageNewsList articles={[...list].reverse()} cat={cat} />
    </div>
  );
}

// The related articles of one article, then further articles under "更多内容", all as main article
// cards; a network-problem view after a failed request, which a tap retries.
import { useOwnedStore } from '../../../blocs/useOwnedStore';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { cssColor } from '../../../res/Colours';
import { LoadingWidget } from '../../../kit/LoadingWidget';
import { ArticleRelatedState, relatedSections } from './ArticleRelatedState';
import { NewsPostItem } from './NewsPostItem';
import { relatedPageBoxHeight, RelatedRetryView } from './RelatedRetryView';
import { SectionTitle } from '../../../kit/SectionTitle';
import './ArticleRelated.css';

export interface ArticleRelatedProps {
  /** Passed as 5; the list always asks for 5. */
  size: number;
  /** Passed as 2; every item is a main article card. */
  itemType: number;
  /**
   * The article whose relatives are asked for: its id goes out as aid and its eid, or 0 when it
   * has none, as eid.
   */
  articleModel: OaArticleModel;
}

export function ArticleRelated({ articleModel }: ArticleRelatedProps) {
  // The second function sends the first request and returns the step that closes the state, after
  // which a late answer changes nothing.
  const state = useOwnedStore(
    () => new ArticleRelatedState(articleModel),
    (owned) => owned.open(),
  );
  const { viewIndex, answer } = useStore(state);

  // Tested before the missing answer: a failed first request leaves answer null, so in the other
  // order the progress ring would hide the problem view.
  if (viewIndex === 0) {
    // retry puts viewIndex back to 1 before it asks, so the tap replaces this view at once. Its
    // promise can be dropped because load catches a failed request itself.
    return <RelatedRetryView text="网络问题" fullHeight onTap={() => void state.retry()} />;
  }
  // Also true after an answer without data, so the ring then stays.
  if (!answer) {
    return (
      <div className="article-related-waiting" style={{ height: relatedPageBoxHeight() }}>
        {LoadingWidget.getProgress({ size: 36, strokeWidth: 4 })}
      </div>
    );
  }
  const { related, more } = relatedSections(answer);
  // Keys join the section letter, the position and the id, so an article 7 found first in both
  // lists gets "r0:7" and "m0:7" and the keys stay distinct. Related cards always show their
  // channel, further ones only when the article has no account.
  return (
    <div
      className="article-related"
      style={{ backgroundColor: cssColor(GlobalConfig.searchBackgroundColor) }}
    >
      {related.map((article, i) => (
        <NewsPostItem key={`r${i}:${article.id}`} article={article} categoryId="0" showChannel />
      ))}
      {more.length > 0 && (
        <div
          className="article-related-more"
          style={{ backgroundColor: cssColor(GlobalConfig.cardBackgroundColor), paddingLeft: 5 }}
        >
          <SectionTitle title="更多内容" linkText="" onTap={() => undefined} />
        </div>
      )}
      {more.map((article, i) => (
        <NewsPostItem
          key={`m${i}:${article.id}`}
          article={article}
          categoryId="0"
          showChannel={article.account === null}
        />
      ))}
    </div>
  );
}

// An official account or a channel among the search results, its picture on a gradient square; a tap
// opens the channel page ("groupacc") or the account page (any other search type).
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import {
  openResult,
  resultCover,
  resultDescription,
  resultTitle,
  type SearchResultItem,
} from './searchResultItem';
import './searchResultRows.css';

export interface OAandGroupAccWidgetProps {
  item: SearchResultItem;
  /** "article" on a result tab (no frame shows), "group" in the combined page's channel section. */
  imageType: string;
  /** "groupacc" for channels, "oaacc" for official accounts. */
  searchType: string;
}

export function OAandGroupAccWidget({ item, imageType, searchType }: OAandGroupAccWidgetProps) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  const side = Screen.dp(75);
  const picture = Screen.dp(imageType === 'article' ? 75 : 71);
  return (
    <Tappable
      className="search-row search-row--account"
      onTap={() => openResult(searchType === 'groupacc' ? 'gsubscribe' : 'subscribe', item, navigator)}
      style={{
        fontFamily: FontSet.css,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderBottom: `0.3px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      <div
        className="search-row__frame"
        data-testid="search-row-frame"
        style={{ width: side, height: side, borderRadius: Screen.dp(7) }}
      >
        <SquareImg
          imageUrl={resultCover(item, 'avatar')}
          width={picture}
          height={picture}
          radius={7}
          className="search-row__framed"
        />
      </div>
      <div className="search-row__texts" style={{ height: side, marginLeft: Screen.dp(8) }}>
        <div className="search-row__title search-row__two-lines" style={{ fontSize: Screen.dp(13.5) }}>
          {resultTitle(item)}
        </div>
        <div
          className="search-row__desc"
          style={{ fontSize: Screen.dp(12), color: cssColor(theme.unselectedWidgetColor) }}
        >
          {resultDescription(item)}
        </div>
      </div>
    </Tappable>
  );
}

// An audio item among the search results: the title, when it was published and a cover with a play
// mark; a tap opens it as an article.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SetFontSize } from '../../../common/SetFontSize';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { Tappable } from '../../../kit/Tappable';
import {
  openResult,
  resultCover,
  resultPublishTime,
  resultTitle,
  type SearchResultItem,
} from './searchResultItem';
import { MediaCover } from './VideoContentWidget';
import './searchResultRows.css';

/**
 * Stacks title, time and cover with no conditions, so an item with an empty title still keeps all
 * three blocks. The tap always passes the fixed action 'sharepost', whereas the post row works its
 * action out from the item. The publish time is scaled by 1000 before it is formatted.
 */
export function AudioContentWidget({ item }: { item: SearchResultItem }) {
  const navigator = useNavigator();
  // Read on every render instead of being kept in state, so the row takes on a changed theme the
  // next time it renders.
  const theme = GlobalConfig.themeData;
  // The margins go through Screen.dp here, but the cover's height is handed over as a plain 140,
  // so any scaling of it is up to MediaCover, which is shared with the video row.
  return (
    <Tappable
      className="search-row search-row--media search-row--audio"
      onTap={() => openResult('sharepost', item, navigator)}
      style={{ fontFamily: FontSet.css, backgroundColor: cssColor(theme.dialogBackgroundColor) }}
    >
      <div
        className="search-row__title search-row__two-lines"
        style={{
          fontSize: SetFontSize.getFontSize('textSubtitle'),
          color: cssColor(theme.secondaryHeaderColor),
        }}
      >
        {resultTitle(item)}
      </div>
      <div
        className="search-row__time"
        style={{
          marginTop: Screen.dp(3),
          fontSize: SetFontSize.getFontSize('textTips'),
          color: cssColor(theme.hoverColor),
        }}
      >
        {Utils.getTimeLine(resultPublishTime(item) * 1000)}
      </div>
      <div style={{ marginTop: Screen.dp(5) }}>
        <MediaCover url={resultCover(item, 'placeholder')} height={140} mark="play-s" />
      </div>
    </Tappable>
  );
}

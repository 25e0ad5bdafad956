// A post or article among the search results: title, the trade price or the description, when it was
// published, and a square thumbnail; a tap opens the article ("article" hits) or the channel post.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SetFontSize } from '../../../common/SetFontSize';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openResult, resultCover, resultPublishTime, type SearchResultItem } from './searchResultItem';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import { postRowAction, postRowLines } from './searchHitRows';
import './searchContentRows.css';

/**
 * Lays the hit out as a text column beside a square picture and keeps no state, so what is drawn
 * depends on the item, the theme and the screen scale at render time. The value from
 * resultPublishTime is multiplied by 1000 before getTimeLine gets it, so 1700000000 goes in as
 * 1700000000000; drop the factor only if that helper's unit changes.
 */
export function ArticlePostContentWidget({ item }: { item: SearchResultItem }) {
  // Taken here because a hook can't be called inside the tap handler, which passes it on to
  // openResult.
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  // Price and description are tested against null separately, so either can be missing without
  // affecting the other. Only null removes a line: an empty string would still draw its div, and
  // an empty price would still take up its 18 dp minimum height.
  const { title, price, description } = postRowLines(item);
  // One value sets the picture's width and height and the text column's minimum height, so a row
  // with a short title and no price is still as tall as its picture.
  const side = Screen.dp(80);
  return (
    <Tappable
      className="search-content-row search-content-row--post"
      onTap={() => openResult(postRowAction(item), item, navigator)}
      style={{
        fontFamily: FontSet.css,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderBottom: `0.3px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      <div className="search-content-row__texts" style={{ minHeight: side, marginRight: Screen.dp(10) }}>
        <div
          className="search-content-row__title"
          style={{
            fontSize: SetFontSize.getFontSize('textSubtitle'),
            color: cssColor(theme.secondaryHeaderColor),
          }}
        >
          {title}
        </div>
        {price !== null && (
          <div
            className="search-content-row__price"
            data-testid="search-row-price"
            style={{ fontSize: Screen.dp(14), minHeight: Screen.dp(18), color: cssColor(0xfff44336) }}
          >
            {price}
          </div>
        )}
        {description !== null && (
          <div
            className="search-content-row__desc"
            style={{
              fontSize: SetFontSize.getFontSize('textTips'),
              color: cssColor(theme.unselectedWidgetColor),
            }}
          >
            {description}
          </div>
        )}
        <div
          className="search-content-row__time"
          style={{ fontSize: SetFontSize.getFontSize('textTips'), color: cssColor(theme.hoverColor) }}
        >
          {Utils.getTimeLine(resultPublishTime(item) * 1000)}
        </div>
      </div>
      <SquareImg
        imageUrl={resultCover(item, 'placeholder')}
        width={side}
        height={side}
        radius={5}
        className="search-content-row__thumb"
      />
    </Tappable>
  );
}

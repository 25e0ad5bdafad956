// A user among the search results: avatar, name and self-description; a tap opens the user's profile.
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

/**
 * Stands in for a description that is exactly ''. resultDescription also gives '' for a missing
 * field or one that is neither text nor number, so those rows show this text too. A description
 * made only of spaces is shown as it is, because the comparison does not trim.
 */
export const NO_DESCRIPTION_TEXT = '什么都没写 ~~~';

/**
 * Unlike the other rows built on openResult, the tap passes a fourth argument, so the router
 * receives { extra: 'notAddFriend' } as its last argument instead of {}.
 */
export function UserAccWidget({ item }: { item: SearchResultItem }) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  // One scaled length serves as the avatar's width and height and as the height of the text
  // column, which keeps both halves of the row equally tall.
  const side = Screen.dp(56);
  const description = resultDescription(item);
  return (
    <Tappable
      className="search-row search-row--account"
      // Opens the profile only; the router sends no friend request with this extra.
      onTap={() => openResult('addfriend', item, navigator, 'notAddFriend')}
      style={{
        fontFamily: FontSet.css,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderBottom: `0.3px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      <SquareImg
        imageUrl={resultCover(item, 'avatar')}
        width={side}
        height={side}
        radius={40}
        className="search-row__avatar"
      />
      <div className="search-row__texts" style={{ height: side, marginLeft: Screen.dp(8) }}>
        <div className="search-row__title search-row__one-line" style={{ fontSize: Screen.dp(14) }}>
          {resultTitle(item)}
        </div>
        <div
          className="search-row__desc"
          style={{ fontSize: Screen.dp(12), color: cssColor(theme.unselectedWidgetColor) }}
        >
          {description !== '' ? description : NO_DESCRIPTION_TEXT}
        </div>
      </div>
    </Tappable>
  );
}

// A picture post (a flyer) among the search results: title, one line of description and the picture at
// full width, its top showing; a tap opens it as an article.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SetFontSize } from '../../../common/SetFontSize';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import {
  openResult,
  resultCover,
  resultDescription,
  resultTitle,
  type SearchResultItem,
} from './searchResultItem';
import { Tappable } from '../../../kit/Tappable';
import './searchContentRows.css';

/**
 * Shows the picture in a box of fixed height that is drawn whether or not the image loads, so a
 * failed picture leaves the themed background and border in place and the row does not change
 * height.
 */
export function ImageFlyerContentWidget({ item }: { item: SearchResultItem }) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  // Worked out before the state below is compared with it: this same string is the image source,
  // the value stored on failure and the value tested when drawing.
  const url = resultCover(item, 'placeholder');
  // Holds the address that failed, not a yes/no flag, so a new item in the same row needs no
  // reset. If a.png fails, failedUrl equals url and the img is removed; when the item changes to
  // b.png the two differ and the img is drawn again. Null matches no address, so the first render
  // tries the picture. Only the latest failure is remembered.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <Tappable
      className="search-content-row search-content-row--flyer"
      onTap={() => openResult('sharepost', item, navigator)}
      style={{
        fontFamily: FontSet.css,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderBottom: `0.3px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      <div
        className="search-content-row__title"
        style={{
          fontSize: SetFontSize.getFontSize('textSubtitle'),
          color: cssColor(theme.secondaryHeaderColor),
        }}
      >
        {resultTitle(item)}
      </div>
      <div
        className="search-content-row__desc"
        style={{
          margin: `${Screen.dp(3)}px 0 ${Screen.dp(6)}px`,
          fontSize: SetFontSize.getFontSize('textTips'),
          color: cssColor(theme.unselectedWidgetColor),
        }}
      >
        {resultDescription(item)}
      </div>
      <div
        className="search-content-row__flyer"
        style={{
          height: Screen.dp(200),
          borderRadius: Screen.dp(7),
          border: `0.5px solid ${cssColor(theme.dividerColor)}`,
          backgroundColor: cssColor(theme.focusColor),
        }}
      >
        {failedUrl !== url && (
          <img src={url} alt="" draggable={false} loading="lazy" onError={() => setFailedUrl(url)} />
        )}
      </div>
    </Tappable>
  );
}

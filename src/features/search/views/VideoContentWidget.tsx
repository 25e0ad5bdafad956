// A video among the search results: a wide cover with a play mark and the title over its top; a tap
// opens the article ("article" results) or the channel post (anything else).
import { useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { SetFontSize } from '../../../common/SetFontSize';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Tappable } from '../../../kit/Tappable';
import { VideoOrAudioIcon } from '../../../kit/VideoOrAudioIcon';
import { openResult, resultCover, resultTitle, type SearchResultItem } from './searchResultItem';
import './searchResultRows.css';

/**
 * The title is handed to MediaCover as a child, so it lies inside the cover's box rather than
 * below it. An item without a cover_url gets the placeholder picture, never an empty src.
 */
export function VideoContentWidget({ item }: { item: SearchResultItem }) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  // Only the exact text "article" counts; a missing data_set takes the channel post route.
  const article = item.data_set === 'article';
  return (
    <Tappable
      className="search-row search-row--media"
      onTap={() => openResult(article ? 'sharepost' : 'sharegroup', item, navigator)}
      style={{ fontFamily: FontSet.css, backgroundColor: cssColor(theme.dialogBackgroundColor) }}
    >
      <MediaCover url={resultCover(item, 'placeholder')} height={200} mark="play">
        <div
          className="search-row__cover-title search-row__two-lines"
          style={{ fontSize: SetFontSize.getFontSize('textSubtitle'), inset: `${Screen.dp(10)}px` }}
        >
          {resultTitle(item)}
        </div>
      </MediaCover>
    </Tappable>
  );
}

/** The framed cover of the media results with its mark in the middle. */
export function MediaCover({
  url,
  height,
  mark,
  children,
}: {
  url: string;
  /**
   * In design units: MediaCover scales it with Screen.dp itself, so callers pass 200 and not an
   * already scaled length.
   */
  height: number;
  mark: 'play' | 'play-s';
  children?: ReactNode;
}) {
  const theme = GlobalConfig.themeData;
  // Holds the address that failed rather than a plain flag. When the same cover is given another
  // url, the comparison below no longer matches and the new picture is tried without any reset.
  // For the failed url the img is left out, while the background colour, the mark and the children
  // stay.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <div
      className="search-row__cover"
      style={{
        height: Screen.dp(height),
        borderRadius: Screen.dp(7),
        border: `0.2px solid ${cssColor(theme.dividerColor)}`,
        backgroundColor: cssColor(theme.focusColor),
      }}
    >
      {failedUrl !== url && (
        <img
          src={url}
          alt=""
          draggable={false}
          className="search-row__cover-img"
          onError={() => setFailedUrl(url)}
        />
      )}
      <span className="search-row__mark">
        <VideoOrAudioIcon name={mark} size={60} />
      </span>
      {children}
    </div>
  );
}

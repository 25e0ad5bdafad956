// `buildGridUploadView`: the single cover slot of an article composer with its caption: the picked
// picture, else the last kept cover left, each with a delete badge, else the upload tile.
import type { RefObject } from 'react';
import { useStore } from '../../../blocs/useStore';
import { errorLog } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { assetImagesPicker } from '../../../kit/assetImagesPicker';
import { AssetWidgetBuilder } from '../../../kit/AssetWidgetBuilder';
import { DeleteImageBtn } from '../../../kit/DeleteImageBtn';
import { Tappable } from '../../../kit/Tappable';
import { UploadImageBox } from '../../../kit/UploadImageBox';
import type { ArticleComposerState } from './ArticleComposerState';
import { COVER_CAPTION, COVER_PICK_MAX, COVER_SIDE, coverSlotView } from './articleComposerRows';

/**
 * Draws the cover slot from the composer's store, with `coverSlotView` choosing among its three
 * looks. Picking and deleting both go through the state, and the slot redraws from the next
 * snapshot, so nothing about the cover is kept here. The small helper converts the caption and the
 * accessibility labels for the user's Chinese script.
 */
const c = (text: string) => Utils.convertLocalChinese(text);

export function GridUploadView({
  state,
  coverRef,
}: {
  state: ArticleComposerState;
  /** The row's key: the cover chip scrolls it into view. */
  coverRef: RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  const s = useStore(state);
  // The `kind` decides the branch below: "upload" carries no cover, "picked" brings an `asset`,
  // and the remaining case brings a `picture` with a `url`. The delete badge passes no argument,
  // so the state itself works out which cover is the shown one.
  const shown = coverSlotView(s.coverSlots, s.keptCovers);
  // Scaled pixels for the frame around a cover; the upload tile is given the unscaled `COVER_SIDE`
  // instead.
  const side = Screen.dp(COVER_SIDE);
  // The tap handler drops this promise, so failures are caught inside; otherwise they would end as
  // unhandled rejections.
  const pick = async () => {
    try {
      const picked = await assetImagesPicker(navigator, s.coverSlots.length, { maxImages: COVER_PICK_MAX });
      // The composer may have been closed while the picker was open, so `isClosed` is read after
      // the wait. An undefined or empty result leaves the cover as it was, and only the first
      // picture is taken.
      if (picked && picked.length > 0 && !state.isClosed) state.pickCover(picked[0]);
    } catch (error) {
      errorLog('the cover picker failed', error);
    }
  };
  return (
    <div className="article-composer-cover" ref={coverRef} data-testid="cover-row">
      {shown.kind === 'upload' ? (
        <Tappable aria-label={c(COVER_CAPTION)} onTap={() => void pick()}>
          <UploadImageBox boxSize={COVER_SIDE} iconSize={40} iconName="image-fill" />
        </Tappable>
      ) : (
        <div
          className="article-composer-cover-frame"
          data-cover={shown.kind}
          style={{ width: side, height: side, borderRadius: Screen.dp(7) }}
        >
          {shown.kind === 'picked' ? (
            <AssetWidgetBuilder asset={shown.asset} />
          ) : (
            <img src={shown.picture.url} alt="" />
          )}
          <button
            type="button"
            className="article-composer-cover-delete"
            aria-label={c('删除封面')}
            onClick={() => state.deleteShownCover()}
          >
            <DeleteImageBtn />
          </button>
        </div>
      )}
      <span
        style={{ fontSize: Screen.dp(12), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
      >
        {c(COVER_CAPTION)}
      </span>
    </div>
  );
}

// The cover box and the picture grid of the older business form: the saved cover, a new cover or the upload
// tile; then the picked pictures, the saved ones last first, and the upload tile, three to a row.
import { useStore } from '../../blocs/useStore';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { DeleteImageBtn } from '../../kit/DeleteImageBtn';
import { Tappable } from '../../kit/Tappable';
import { UploadBtn } from '../../kit/UploadBtn';
import type { YpNewPageBodyState } from './YpNewPageBodyState';
import { FormPictureTile, pictureTileKey } from './YpRegisterPictures';
import { COVER_LABEL, COVER_TILE, PICTURES_LABEL, SAVED_COVER_SIDE, UPLOAD_TEXT } from './ypNewPageRules';
import { pictureTiles } from './ypRegisterRules';

/**
 * Fixed labels go through the same conversion for the user's Chinese script, including those read
 * out by aria-label.
 */
const c = (text: string) => Utils.convertLocalChinese(text);

/**
 * Draws one of three states in a single tappable box. The whole box, delete mark included, runs
 * _uploadCover, so the mark has no handler of its own here.
 */
export function YpNewPageCover({ state }: { state: YpNewPageBodyState }) {
  const s = useStore(state);
  // showSavedCover decides between the stored cover and the newly picked one. If the chosen one is
  // empty, the box falls back to the upload tile.
  const shown = s.showSavedCover ? s.savedCover : s.coverImage;
  // A saved cover has its own side length, and a new one uses the tile's. With nothing to show,
  // the style below ignores this value and takes COVER_TILE, even while showSavedCover is set.
  const side = Screen.dp(s.showSavedCover ? SAVED_COVER_SIDE : COVER_TILE);
  return (
    <Tappable
      className="yp-new-page__cover"
      aria-label={c(COVER_LABEL)}
      onTap={() => void state._uploadCover()}
      style={{ width: shown ? side : Screen.dp(COVER_TILE), height: shown ? side : Screen.dp(COVER_TILE) }}
    >
      {shown ? (
        <span className="yp-new-page__frame" data-cover={s.showSavedCover ? 'saved' : 'new'}>
          <img src={shown} alt="" />
          <span className="yp-new-page__mark">
            <DeleteImageBtn />
          </span>
        </span>
      ) : (
        <UploadBtn label={c(UPLOAD_TEXT)} icon="image-fill" />
      )}
    </Tappable>
  );
}

export function YpNewPagePictures({ state }: { state: YpNewPageBodyState }) {
  const s = useStore(state);
  // The grid is planned from the two counts alone; each tile then finds its picture in the state.
  // With 4 picked and 4 saved there are eight pictures and the upload tile, with 5 and 4 just the
  // nine pictures.
  const tiles = pictureTiles(s.pickedAssets.length, s.savedImages.length);
  return (
    <ul className="yp-new-page__grid" aria-label={c(PICTURES_LABEL)} style={{ gap: Screen.dp(8) }}>
      {tiles.map((tile) => {
        // The constant key is enough because the plan holds at most one upload tile.
        if (tile.kind === 'add')
          return (
            <li key="add" className="yp-new-page__tile">
              <Tappable aria-label={c(UPLOAD_TEXT)} onTap={() => void state.addPictures()}>
                <UploadBtn label={c(UPLOAD_TEXT)} icon="image-fill" />
              </Tappable>
            </li>
          );
        // The key is worked out from the state and the tile, not from the place in the grid, which
        // shifts when a picture is added or removed. The tile gets the state itself and this
        // form's own class names.
        return (
          <FormPictureTile
            key={pictureTileKey(s, tile)}
            state={state}
            tile={tile}
            className="yp-new-page__tile yp-new-page__frame"
            markClassName="yp-new-page__mark"
          />
        );
      })}
    </ul>
  );
}

// The cover tile and the picture row of the registration form: the cropped cover, else the saved one with
// its delete mark, else the pick tile; then the new pictures, the saved ones last first and the add tile.
import type { CSSProperties, Ref } from 'react';
import { useStore } from '../../blocs/useStore';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { AssetWidgetBuilder } from '../../kit/AssetWidgetBuilder';
import { DeleteImageBtn } from '../../kit/DeleteImageBtn';
import { Tappable } from '../../kit/Tappable';
import { UploadImageBox } from '../../kit/UploadImageBox';
import type { YpRegisterSnapshot, YpRegisterV3State } from './YpRegisterV3State';
import { COVER_CAPTION, COVER_SIDE, PICTURES_CAPTION, pictureTiles, TILE_SIDE } from './ypRegisterRules';
import { useDarkLook } from '../../blocs/useDarkLook';

const c = (text: string) => Utils.convertLocalChinese(text);

/**
 * Converts the text itself, so callers pass the caption as the rules hold it.
 */
function Caption({ text, dark }: { text: string; dark: boolean }) {
  return (
    <span
      className="yp-register-caption"
      style={{ fontSize: Screen.dp(12), color: cssColor(readableText('grey', dark)) }}
    >
      {c(text)}
    </span>
  );
}

/**
 * Derived from what `pictureTiles` returns, so a kind added there reaches the type checks here
 * without a second list to keep in step.
 */
type PictureTile = ReturnType<typeof pictureTiles>[number];
/**
 * The add tile is left out because it stands for no picture: it has nothing to look up and nothing
 * to remove.
 */
type ShownTile = Exclude<PictureTile, { kind: 'add' }>;

/** A tile's key: the picked asset's id or the saved picture's address. */
export function pictureTileKey(s: YpRegisterSnapshot, tile: ShownTile): string {
  // The key follows the picture and not its position: when the first of two new pictures is
  // removed, the second moves from index 1 to 0 but keeps its key, so React keeps its element. The
  // prefixes keep the two kinds apart, and the index serves only when the entry is not found.
  return tile.kind === 'new'
    ? `new-${s.pickedAssets[tile.index]?.id ?? tile.index}`
    : `saved-${s.savedImages[tile.index]?.url ?? tile.index}`;
}

/** A picked or saved picture of a form's picture row, with the mark whose tap removes it. */
export function FormPictureTile({
  state,
  tile,
  className,
  markClassName,
  style,
}: {
  state: YpRegisterV3State;
  /**
   * `tile.index` counts within the tile's own list, `pickedAssets` for a new picture and
   * `savedImages` for a saved one. The same number can therefore occur once in each, and `kind`
   * has to be checked before it is used.
   */
  tile: ShownTile;
  className: string;
  markClassName: string;
  style?: CSSProperties;
}) {
  const s = useStore(state);
  const isNew = tile.kind === 'new';
  const asset = isNew ? s.pickedAssets[tile.index] : undefined;
  // At most one of `asset` and `saved` is set, and that decides between the asset widget and a
  // plain image.
  const saved = isNew ? undefined : s.savedImages[tile.index];
  return (
    <li className={className} data-tile={tile.kind} style={style}>
      {asset ? <AssetWidgetBuilder asset={asset} /> : <img src={saved?.url} alt="" />}
      <button
        type="button"
        className={markClassName}
        aria-label={c('删除图片')}
        onClick={() => (isNew ? state.removePicked(tile.index) : state.removeSaved(tile.index))}
      >
        <DeleteImageBtn />
      </button>
    </li>
  );
}

/**
 * The delete mark over a saved cover has no handler of its own: a tap anywhere on the tile, mark
 * included, goes to `_uploadCover`, so what the tap does is decided there and not here.
 */
export function YpRegisterCover({
  state,
  coverRef,
}: {
  state: YpRegisterV3State;
  /**
   * Sits on the outermost element, so scrolling to the cover takes in the caption too.
   */
  coverRef: Ref<HTMLDivElement>;
}) {
  const s = useStore(state);
  const dark = useDarkLook();
  const side = Screen.dp(COVER_SIDE);
  // `showSavedCover` alone picks the source; the cropped cover is not a fallback for a missing
  // saved one. If the chosen source is empty, the pick tile is drawn.
  const shown = s.showSavedCover ? s.savedCover : s.coverImage;
  return (
    <div className="article-composer-cover" ref={coverRef}>
      <Tappable aria-label={c(COVER_CAPTION)} onTap={() => void state._uploadCover()}>
        {shown ? (
          <div
            className="article-composer-cover-frame"
            data-cover={s.showSavedCover ? 'saved' : 'cropped'}
            style={{ width: side, height: side, borderRadius: Screen.dp(7) }}
          >
            <img src={shown} alt="" />
            {s.showSavedCover && (
              <span className="article-composer-cover-delete">
                <DeleteImageBtn />
              </span>
            )}
          </div>
        ) : (
          <UploadImageBox boxSize={COVER_SIDE} iconSize={40} iconName="image-fill" />
        )}
      </Tappable>
      <Caption text={COVER_CAPTION} dark={dark} />
    </div>
  );
}

export function YpRegisterPictures({ state }: { state: YpRegisterV3State }) {
  const s = useStore(state);
  const dark = useDarkLook();
  const side = Screen.dp(TILE_SIDE);
  // Only the two counts go in; each picture tile comes back with an index into its list. Its place
  // in the row is not that index, so look-ups and removals must go by `tile.index`.
  const tiles = pictureTiles(s.pickedAssets.length, s.savedImages.length);
  return (
    <div className="yp-register-pictures">
      <ul
        className="yp-register-picture-row"
        aria-label={c(PICTURES_CAPTION)}
        style={{ height: side, gap: Screen.dp(8) }}
      >
        {tiles.map((tile) => {
          // Returning early here also narrows the type: below this point `tile` is a `ShownTile`,
          // as the key function and the picture tile require. The key "add" cannot clash with the
          // prefixed picture keys.
          if (tile.kind === 'add')
            return (
              <li key="add">
                <Tappable aria-label={c('添加图片')} onTap={() => void state.addPictures()}>
                  <UploadImageBox boxSize={TILE_SIDE} iconSize={30} iconName="image-fill" />
                </Tappable>
              </li>
            );
          return (
            <FormPictureTile
              key={pictureTileKey(s, tile)}
              state={state}
              tile={tile}
              className="article-composer-cover-frame"
              markClassName="article-composer-cover-delete"
              style={{ width: side, height: side, borderRadius: Screen.dp(7) }}
            />
          );
        })}
      </ul>
      <Caption text={PICTURES_CAPTION} dark={dark} />
    </div>
  );
}

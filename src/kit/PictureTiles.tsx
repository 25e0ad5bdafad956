// The picture tiles of the post composers: the pictures picked on this device first, then the pictures
// an edited post already holds, each with its delete mark, and the add tile in the places left. The
// composer gives the tile class, the tile size, the first tile's label and the add tile's face.
import type { CSSProperties, ReactNode } from 'react';
import type { OaImageModel } from '../models/OaImageModel';
import type { GalleryAsset } from '../platform/assetPicker';
import { Utils } from '../utils/Utils';
import { AssetWidgetBuilder } from './AssetWidgetBuilder';
import { DeleteImageBtn } from './DeleteImageBtn';
import { Tappable } from './Tappable';

export interface PictureTilesProps {
  pickedAssets: readonly GalleryAsset[];
  savedImages: readonly OaImageModel[];
  /** How many tiles in all: the pictures and, where room is left, the add tile. */
  tileCount: number;
  onRemovePicked: (index: number) => void;
  onRemoveSaved: (index: number) => void;
  onAdd: () => void;
  /** The class of each tile. */
  tileClass: string;
  /** The class of each tile's delete mark. */
  deleteClass: string;
  tileStyle?: CSSProperties;
  /** Drawn over the first picked picture, e.g. the cover label. */
  firstLabel?: ReactNode;
  addLabel?: string;
  /** The add tile's face. */
  addFace: ReactNode;
}

export function PictureTiles({
  pickedAssets,
  savedImages,
  tileCount,
  onRemovePicked,
  onRemoveSaved,
  onAdd,
  tileClass,
  deleteClass,
  tileStyle,
  firstLabel,
  addLabel,
  addFace,
}: PictureTilesProps) {
  const c = (text: string) => Utils.convertLocalChinese(text);
  const deleteMark = (onDelete: () => void) => (
    <button type="button" className={deleteClass} aria-label={c('删除')} onClick={onDelete}>
      <DeleteImageBtn />
    </button>
  );
  return Array.from({ length: tileCount }, (_, i) => {
    if (i < pickedAssets.length) {
      const asset = pickedAssets[i];
      return (
        <div key={`p${asset.id}-${i}`} className={tileClass} style={tileStyle} data-tile="picked">
          <AssetWidgetBuilder asset={asset} />
          {i === 0 && firstLabel}
          {deleteMark(() => onRemovePicked(i))}
        </div>
      );
    }
    const k = i - pickedAssets.length;
    if (k < savedImages.length) {
      const image = savedImages[k];
      return (
        <div key={`s${image.url}-${k}`} className={tileClass} style={tileStyle} data-tile="kept">
          <img src={image.url} alt="" />
          {deleteMark(() => onRemoveSaved(k))}
        </div>
      );
    }
    return (
      <Tappable
        key="add"
        className={tileClass}
        style={tileStyle}
        data-tile="add"
        aria-label={addLabel === undefined ? undefined : c(addLabel)}
        onTap={onAdd}
      >
        {addFace}
      </Tappable>
    );
  });
}

// One share item as the share rows draw it: its icon on a round tile, its name below.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import type { ShareItem } from '../../../utils/ShareItem';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import './ShareItemButton.css';

export interface ShareItemButtonProps {
  item: ShareItem;
  /** The width of the item, in design units. */
  width: number;
  /** Names the parts for the row that holds them: `<prefix>-item`, `<prefix>-tile`, `<prefix>-name`. */
  classPrefix: string;
  onTap: () => void;
}

export function ShareItemButton({ item, width, classPrefix, onTap }: ShareItemButtonProps) {
  const theme = GlobalConfig.themeData;
  const tile = Screen.dp(40);
  const name = Utils.convertLocalChinese(item.name);
  return (
    <button
      type="button"
      className={`share-item ${classPrefix}-item`}
      aria-label={name}
      data-id={item.id}
      style={{ width: Screen.dp(width) }}
      onClick={onTap}
    >
      <span
        className={`share-item-tile ${classPrefix}-tile`}
        style={{ width: tile, height: tile, backgroundColor: cssColor(theme.focusColor) }}
      >
        <SvgIcon
          name={item.icon}
          width={Screen.dp(22)}
          height={Screen.dp(22)}
          color={theme.secondaryHeaderColor}
        />
      </span>
      <span
        className={`share-item-name ${classPrefix}-name`}
        style={{
          marginTop: Screen.dp(6),
          fontSize: Screen.dp(12),
          color: cssColor(theme.secondaryHeaderColor),
        }}
      >
        {name}
      </span>
    </button>
  );
}

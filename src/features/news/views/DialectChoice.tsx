// The dialect filter of the media lists: the "语言类型" button with the chosen dialect's icon, and the
// sheet it opens, one entry per dialect with the stored one selected.
import type { CSSProperties } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { NavigatorState } from '../../../platform/navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { CategoryList, type CategoryItem } from '../../../kit/CategoryList';
import { SvgIcon } from '../../../kit/SvgIcon';
import { dialectEntries, dialectIconName } from './channelFeedRules';
import './DialectChoice.css';

export const DIALECT_SHEET_TITLE = '语言类型';

/** Opens the dialect sheet; a pick closes it and hands over the picked dialect's index. */
export function showDialectSheet(navigator: NavigatorState, onPicked: (index: number) => void): void {
  const entries = dialectEntries(GlobalData.dialectTypeOptions, GlobalData.selectedDialectIndex);
  CategoryList.show(
    navigator,
    entries,
    ([item]: [CategoryItem, number]) => {
      navigator.pop();
      onPicked(Number(item['id']));
    },
    DIALECT_SHEET_TITLE,
  );
}

export interface DialectChoiceProps {
  /** The chosen dialect's index. */
  dialectIndex: number;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}

/** "语言类型" and the icon of the chosen dialect. */
export function DialectChoice({ dialectIndex, onTap, className, style }: DialectChoiceProps) {
  const theme = GlobalConfig.themeData;
  const icon = dialectIconName(dialectIndex);
  return (
    <button
      type="button"
      className={`dialect-choice${className ? ` ${className}` : ''}`}
      onClick={onTap}
      data-icon={icon}
      style={style}
    >
      <span style={{ fontSize: Screen.dp(13), color: cssColor(theme.hintColor) }}>{DIALECT_SHEET_TITLE}</span>
      <SvgIcon
        name={icon}
        width={Screen.dp(16)}
        height={Screen.dp(16)}
        color={theme.hoverColor}
        style={{ marginLeft: Screen.dp(5) }}
      />
    </button>
  );
}

// The sort bar of a forum category's list: the category's name, and the menu of the five sort orders.
import { useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { PopoverMenuFrame } from '../../kit/lazyViews';
import { SvgIcon } from '../../kit/SvgIcon';
import { FORUM_SORTS } from './forumPageRules';

/**
 * The bar is told the current order only as a label. It does not mark an entry in the menu as the
 * chosen one.
 */
export interface ForumSortBarProps {
  /** The category's name. */
  title: string;
  sortLabel: string;
  /**
   * Gets the key of the picked entry in FORUM_SORTS, not its label.
   */
  onSort: (code: number) => void;
}

/**
 * Only the menu's open state is kept here. The sort order belongs to the caller: after onSort the
 * button keeps its old text until the caller passes a new sortLabel.
 */
export function ForumSortBar({ title, sortLabel, onSort }: ForumSortBarProps) {
  const [open, setOpen] = useState(false);
  const theme = GlobalConfig.themeData;
  const dark = GlobalConfig.darkModeOn;
  // The reader's saved font size selects an entry of the size table; if there is none, 16 is used.
  // The result is in design units and still goes through Screen.dp where the label is drawn.
  const labelSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize] ?? 16;
  return (
    <div
      className="forum-sort-bar"
      data-testid="forum-sort-bar"
      style={{ background: cssColor(theme.cardColor), padding: `${Screen.dp(8)}px ${Screen.dp(12)}px` }}
    >
      <span
        className="forum-sort-mark"
        style={{
          width: Screen.dp(10),
          height: Screen.dp(30),
          background: cssColor(GlobalConfig.primaryColor),
        }}
      />
      <h2
        className="forum-sort-title"
        style={{
          fontSize: Screen.dp(30),
          color: cssColor(theme.secondaryHeaderColor),
          marginLeft: Screen.dp(8),
        }}
      >
        {Utils.convertLocalChinese(title)}
      </h2>
      <PopoverMenuFrame
        open={open}
        onOpenChange={setOpen}
        trigger={{
          className: 'forum-sort-button',
          'aria-label': `排序：${Utils.convertLocalChinese(sortLabel)}`,
          children: (
            <>
              <SvgIcon
                name="sort"
                width={Screen.dp(16)}
                height={Screen.dp(16)}
                color={GlobalConfig.primaryColor}
              />
              <span
                style={{
                  marginLeft: Screen.dp(10),
                  fontSize: Screen.dp(labelSize),
                  color: dark ? 'rgba(255, 255, 255, 0.7)' : '#000',
                }}
              >
                {Utils.convertLocalChinese(sortLabel)}
              </span>
            </>
          ),
        }}
        menu={{ className: 'forum-sort-menu', role: 'menu', 'aria-label': '排序', align: 'end' }}
      >
        {[...FORUM_SORTS].map(([code, label]) => (
          <button
            key={code}
            type="button"
            role="menuitem"
            className="forum-sort-item"
            style={{ height: Screen.dp(48), fontSize: Screen.dp(15) }}
            onClick={() => {
              // The entries are plain buttons, so the menu has to be closed by hand. Picking the
              // order already in use also calls onSort; a caller that wants to spare a reload must
              // compare the codes itself.
              setOpen(false);
              onSort(code);
            }}
          >
            {Utils.convertLocalChinese(label)}
          </button>
        ))}
      </PopoverMenuFrame>
    </div>
  );
}

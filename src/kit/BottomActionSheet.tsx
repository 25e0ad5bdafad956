// A sheet of text actions under an optional title, with a separate cancel card.
import { Fragment } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import type { NavigatorState } from '../platform/navigator';
import { screenMetrics } from '../platform/screen';
import { cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { showModalSheet, useCloseSheet } from './showModalSheet';
import './BottomActionSheet.css';

export interface BottomActionSheetOptions {
  /**
   * Left out, it becomes an empty string in `show`, which drops the heading together with the
   * divider under it.
   */
  title?: string;
}

/**
 * Draws the actions in one card and the cancel button in another below it. Only the cancel button
 * calls `close`; a tap on an action just hands its index to `callback`, so taking the sheet away
 * after a choice is up to that callback.
 */
export function ActionSheet({
  items,
  callback,
  title,
  itemColor,
  cancelColor = 0xf5ff2944,
}: {
  /**
   * Rows are keyed and reported by position, so two equal texts stay distinct. An empty array
   * leaves the cancel card usable under an empty main card.
   */
  items: string[];
  callback: (index: number) => void;
  /**
   * Required here, unlike in the options of `show`; an empty string means no heading.
   */
  title: string;
  /** The actions' text colour; the theme's primary colour unless given. */
  itemColor?: ArgbColor;
  /**
   * ARGB, so the leading f5 is the alpha: 245 of 255, a red that is very slightly see-through.
   * `show` passes neither colour, so its sheets use this one and the theme's primary colour.
   */
  cancelColor?: ArgbColor;
}) {
  const close = useCloseSheet();
  const theme = GlobalConfig.themeData;
  // Shared by both cards. The cancel button spreads it before its own sizes, so a key added here
  // reaches both unless the button sets the same one.
  const card = { backgroundColor: cssColor(theme.dialogBackgroundColor), borderRadius: Screen.dp(10) };
  // One element used in several places: under the title and after each action but the last. Three
  // actions under a title give three lines, one below the title and two between the rows.
  const divider = (
    <div
      className="action-sheet-divider"
      style={{ height: Screen.dp(1), backgroundColor: cssColor(theme.dividerColor) }}
    />
  );
  // The height is capped at 9/16 of the screen, so 800 gives at most 450. The bottom padding adds
  // the device's safe-area inset to the usual 10 units, which keeps the cancel card clear of a
  // home indicator; without an inset it adds 0px.
  return (
    <div
      className="action-sheet"
      style={{
        maxHeight: (screenMetrics().height * 9) / 16,
        padding: `${Screen.dp(10)}px ${Screen.dp(10)}px calc(${Screen.dp(10)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div className="action-sheet-card action-sheet-main" style={card}>
        {title !== '' && (
          <>
            <div
              className="action-sheet-title"
              style={{ height: Screen.dp(40), fontSize: Screen.dp(13), color: cssColor(theme.hintColor) }}
            >
              {title}
            </div>
            {divider}
          </>
        )}
        <div className="action-sheet-items">
          {items.map((item, index) => (
            <Fragment key={index}>
              <button
                type="button"
                className="action-sheet-item"
                onClick={() => callback(index)}
                style={{
                  fontSize: Screen.dp(14),
                  color: cssColor(itemColor ?? theme.primaryColor),
                  padding: `${Screen.dp(14)}px ${Screen.dp(10)}px`,
                }}
              >
                {item}
              </button>
              {index < items.length - 1 && divider}
            </Fragment>
          ))}
        </div>
      </div>
      <button
        type="button"
        className="action-sheet-card action-sheet-cancel"
        onClick={close}
        style={{
          ...card,
          marginTop: Screen.dp(5),
          height: Screen.dp(50),
          paddingTop: Screen.dp(10),
          fontSize: Screen.dp(14),
          color: cssColor(cancelColor),
        }}
      >
        取消
      </button>
    </div>
  );
}

export class BottomActionSheet {
  /** Opens the sheet and returns at once; a tap on an action calls `callback` with its index. */
  static show(
    navigator: NavigatorState,
    items: string[],
    callback: (index: number) => void,
    { title = '' }: BottomActionSheetOptions = {},
  ): void {
    // `||` rather than `??`, because a missing title has already become an empty string by now and
    // would otherwise leave the sheet with a blank label. Cancelling never reaches `callback`, so
    // the caller gets no index in that case.
    showModalSheet(navigator, <ActionSheet items={items} callback={callback} title={title} />, {
      label: title || '操作',
    });
  }
}

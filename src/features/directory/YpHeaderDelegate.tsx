// The pinned tab row of the business page: 信息, 点评, 分享, 商品 and, while there are deals, 优惠 with its
// badge, on a rounded bar; the selected tab sits on a pill.
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import type { TabController } from '../../kit/TabController';
import { useTabIndex } from '../../kit/TabPageView';
import { Tappable } from '../../kit/Tappable';
import { DEAL_TAB, pageBackground, TAB_ROW_HEIGHT, tabLabelsOf } from './ypListingDetailRules';

export interface YpHeaderDelegateProps {
  controller: TabController;
  tabCount: number;
  dark: boolean;
  /** Where the row pins, under the collapsed header, in logical pixels. */
  top: number;
  onSelect: (index: number) => void;
  convert: (text: string) => string;
}

/** Label colours of a tab that is not selected: [light, dark]; a selected one reads amber (red for 优惠). */
const PLAIN_COLOURS = [0xff3c3c50, 0xffe1e1eb] as const;
const DEAL_COLOURS = [0xff791707, 0xffe4978b] as const;

export function YpHeaderDelegate({
  controller,
  tabCount,
  dark,
  top,
  onSelect,
  convert,
}: YpHeaderDelegateProps) {
  const selected = useTabIndex(controller);
  return (
    <div
      className="yp-detail__tabs"
      style={{ top, minHeight: Screen.dp(TAB_ROW_HEIGHT), background: cssColor(pageBackground(dark)) }}
    >
      <div className="yp-detail__tab-bar" style={{ background: cssColor(dark ? 0xff0f0f0f : 0xfff5f5f5) }}>
        {tabLabelsOf(tabCount).map((text, index) => {
          const on = index === selected;
          const deal = index === DEAL_TAB;
          const colours = deal ? DEAL_COLOURS : PLAIN_COLOURS;
          return (
            <Tappable
              key={text}
              className="yp-detail__tab"
              aria-pressed={on}
              data-tab={index}
              onTap={() => onSelect(index)}
              style={{
                fontSize: Screen.dp(12),
                fontWeight: on ? 700 : 400,
                color: cssColor(on ? readableText(deal ? 'red' : 'amber', dark) : colours[dark ? 1 : 0]),
                background: on ? cssColor(dark ? 0xff3c3c3c : 0xffffffff) : 'transparent',
              }}
            >
              {convert(text)}
              {deal && (
                <span className="yp-detail__deal-badge" aria-hidden>
                  !
                </span>
              )}
            </Tappable>
          );
        })}
      </div>
    </div>
  );
}

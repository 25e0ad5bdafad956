// The pinned tab row of the search results' business page: 商家, 分享 and 商品, the selected label bold over
// a gold bar.
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { GlobalConfig } from '../../common/GlobalConfig';
import { Utils } from '../../utils/Utils';
import type { TabController } from '../../kit/TabController';
import { useTabIndex } from '../../kit/TabPageView';
import { Tappable } from '../../kit/Tappable';
import { V2S_TAB_LABELS } from './ypListingDetailV2SRules';

export interface YpV2STabHeaderProps {
  controller: TabController;
  /** Where the row pins, under the header bar, in logical pixels. */
  top: number;
  onSelect: (index: number) => void;
}

export function YpV2STabHeader({ controller, top, onSelect }: YpV2STabHeaderProps) {
  const selected = useTabIndex(controller);
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="yp-v2s-tabs"
      style={{ top, background: cssColor(theme.dialogBackgroundColor), gap: Screen.dp(24) }}
    >
      {V2S_TAB_LABELS.map((text, index) => {
        const on = index === selected;
        return (
          <Tappable
            key={text}
            className="yp-v2s-tab"
            aria-pressed={on}
            onTap={() => onSelect(index)}
            style={{
              fontSize: Screen.dp(13),
              fontWeight: on ? 700 : 400,
              color: cssColor(on ? theme.secondaryHeaderColor : theme.unselectedWidgetColor),
              borderBottomColor: on ? cssColor(0xfffbbf24) : 'transparent',
            }}
          >
            {Utils.convertLocalChinese(text)}
          </Tappable>
        );
      })}
    </div>
  );
}

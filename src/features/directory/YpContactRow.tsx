// One contact row of the business page: the label, the value and the blue action text; a tap acts by the
// row's kind, a long press copies the row's text.
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, readableText, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SetFontSize } from '../../common/SetFontSize';
import { Tappable } from '../../kit/Tappable';
import { useLongPress } from '../../kit/useLongPress';
import type { YpListingDetailV3State } from './YpListingDetailV3State';
import type { ContactRow } from './ypListingInfoRules';

export interface YpContactRowProps {
  row: ContactRow;
  dark: boolean;
  state: YpListingDetailV3State;
}

export function YpContactRow({ row, dark, state }: YpContactRowProps) {
  const longPress = useLongPress(() => void state.copyText(row.copyText));
  // The long press sits around the row, so the click that ends it is held back before the row sees it.
  return (
    <div className="yp-contact-press" {...longPress}>
      <Tappable
        className="yp-contact-row"
        data-kind={row.kind}
        onTap={() => state.contactTap(row.tap)}
        style={{ fontSize: Screen.dp(13), padding: `${Screen.dp(6)}px 0`, gap: Screen.dp(8) }}
      >
        <span
          className="yp-contact-label"
          style={{ width: Screen.dp(50), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}
        >
          {row.label}
        </span>
        <span className="yp-contact-value" style={{ fontSize: SetFontSize.getFontSize('textSubtitle') }}>
          {row.value}
        </span>
        {row.actionText && (
          <span
            className="yp-contact-action"
            style={{ color: cssColor(dark ? 0xff00e5ff : TextColours.primary) }}
          >
            {row.actionText}
          </span>
        )}
      </Tappable>
    </div>
  );
}

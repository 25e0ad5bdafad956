// `_footerBar`: one chip per required field in the composer's order and the publish button, blue once
// every chip is on; a tap while one is off does nothing.
import { useDarkLook } from '../../../blocs/useDarkLook';
import { useStore } from '../../../blocs/useStore';
import { Colours, cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { FormColorsV3 } from '../../../kit/FormColorsV3';
import { RequiredCheckIndicator } from '../../../kit/RequiredCheckIndicator';
import { RoundBtnV3 } from '../../../kit/RoundBtnV3';
import type { ArticleComposerState, RequiredIndicator } from './ArticleComposerState';
import { PUBLISH, publishColour } from './articleComposerRows';

/**
 * The caller decides which fields are required by the chips it passes, and the composer's store
 * says which of them are satisfied. Both the chips and the publish button are drawn from that one
 * snapshot, so they change together when a field is filled or cleared.
 */
export interface FooterChip {
  /**
   * Serves as the React key and as the lookup into `s.required`, so an indicator may appear only
   * once in a list.
   */
  indicator: RequiredIndicator;
  label: string;
  onTap: () => void;
}

export function FooterBar({ state, chips }: { state: ArticleComposerState; chips: readonly FooterChip[] }) {
  const s = useStore(state);
  const dark = useDarkLook();
  // Only the passed chips count: with three chips and one off this is false, and an empty list
  // gives true.
  const allOn = chips.every((chip) => s.required[chip.indicator]);
  return (
    <footer
      className="article-composer-footer"
      style={{
        padding: `${Screen.dp(10)}px ${Screen.dp(15)}px`,
        borderTop: `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}`,
      }}
    >
      <div className="article-composer-chips">
        {chips.map((chip) => (
          <RequiredCheckIndicator
            key={chip.indicator}
            label={Utils.convertLocalChinese(chip.label)}
            satisfied={s.required[chip.indicator]}
            onTap={chip.onTap}
          />
        ))}
      </div>
      <RoundBtnV3
        text={Utils.convertLocalChinese(PUBLISH)}
        fontSize={14}
        horizontalPadding={18}
        backgroundColor={publishColour(allOn, dark)}
        textColor={Colours.white}
        onTap={() => {
          // The colour alone does not stop taps, so the condition is tested again here. The
          // promise of `publish` is not awaited.
          if (allOn) void state.publish();
        }}
      />
    </footer>
  );
}

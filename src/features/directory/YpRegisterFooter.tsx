// `_footerBar`: the six chips in their order and "提交", blue once every chip is met; a tap before does
// nothing.
import { useStore } from '../../blocs/useStore';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { publishColour } from '../news/views/articleComposerRows';
import { FormColorsV3 } from '../../kit/FormColorsV3';
import { RequiredCheckIndicator } from '../../kit/RequiredCheckIndicator';
import { RoundBtnV3 } from '../../kit/RoundBtnV3';
import type { YpRegisterV3State } from './YpRegisterV3State';
import { allChipsMet, CHIPS, SUBMIT } from './ypRegisterRules';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * The button is not disabled while chips are missing: only its colour changes, and a tap reaches
 * `submitTapped` either way, so turning down an early tap is the state's task. A tap on a chip
 * likewise goes to `tapChip` whether the chip is met or not.
 */
export function YpRegisterFooter({ state }: { state: YpRegisterV3State }) {
  // The footer subscribes for itself, so the page hands it the state and no chip values.
  const s = useStore(state);
  const dark = useDarkLook();
  // One unmet chip is enough for false: with five of the six met the button keeps its idle colour.
  const allMet = allChipsMet(s.chips);
  return (
    <footer
      className="article-composer-footer yp-register-footer"
      style={{
        padding: `${Screen.dp(10)}px ${Screen.dp(15)}px`,
        borderTop: `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}`,
      }}
    >
      <div className="article-composer-chips">
        {CHIPS.map(({ chip, label }) => (
          <RequiredCheckIndicator
            key={chip}
            label={Utils.convertLocalChinese(label)}
            satisfied={s.chips[chip]}
            onTap={() => state.tapChip(chip)}
          />
        ))}
      </div>
      <RoundBtnV3
        text={Utils.convertLocalChinese(SUBMIT)}
        fontSize={14}
        horizontalPadding={18}
        backgroundColor={publishColour(allMet, dark)}
        textColor={Colours.white}
        onTap={() => state.submitTapped()}
      />
    </footer>
  );
}

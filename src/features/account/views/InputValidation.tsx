// The code row of the account pages: the code field, with the get-code text at its right end that shows
// the seconds left while the countdown runs.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import type { FocusNode } from '../../../kit/FocusNode';
import type { TextEditingController } from '../../../kit/TextEditingController';
import { useValueListenable } from '../../../kit/ValueNotifier';
import { InputBox } from './InputBox';
import { getCodeLabel, type VerificationCountdown } from './VerificationCountdown';
import './InputValidation.css';

const GET_CODE_BLUE = TextColours.primary;

export interface InputValidationProps {
  hintText: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  countdown: VerificationCountdown;
  /** The get-code text while idle. */
  idleText: string;
  onGetCode: () => void;
}

/** Only this text observes the countdown, so a tick redraws nothing else. */
function GetCodeText({
  countdown,
  idleText,
  onGetCode,
}: Omit<InputValidationProps, 'hintText' | 'controller'>) {
  const seconds = useValueListenable(countdown);
  const idle = seconds < 1;
  return (
    <button
      type="button"
      className="input-validation-get-code"
      onClick={onGetCode}
      style={{
        fontSize: Screen.dp(12),
        padding: `0 ${Screen.dp(10)}px`,
        color: cssColor(idle ? GET_CODE_BLUE : GlobalConfig.themeData.unselectedWidgetColor),
      }}
    >
      {getCodeLabel(seconds, idleText)}
    </button>
  );
}

export function InputValidation({
  hintText,
  controller,
  focusNode,
  countdown,
  idleText,
  onGetCode,
}: InputValidationProps) {
  return (
    <InputBox
      icon="certified"
      hintText={hintText}
      controller={controller}
      focusNode={focusNode}
      keyboardType="number"
      trailing={<GetCodeText countdown={countdown} idleText={idleText} onGetCode={onGetCode} />}
    />
  );
}

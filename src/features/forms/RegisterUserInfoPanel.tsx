// The dialog of one sign-up entry: every answer with its title, the link to the user's profile, and
// "知道了".
import { useDarkLook } from '../../blocs/useDarkLook';
import type { RegisterFormRecordModel } from '../../models/RegisterFormRecordModel';
import { cssColor, readableFill, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { openUserProfile } from '../people/open/userOpeners';
import { DialogCard, DialogTitle } from '../../kit/DialogCard';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { fieldTitle } from './postRegisterFormRules';

/**
 * Null content gives no rows, while the title, the profile link and the button still show. The
 * openUser default opens the real profile page; passing another function replaces it.
 */
export function RegisterUserInfoPanel({
  item,
  close,
  openUser = (userId) => void openUserProfile(userId),
}: {
  item: RegisterFormRecordModel;
  /**
   * Called by both the button and the profile link; the panel does not take itself off the screen.
   */
  close: () => void;
  /** The profile of the user who signed up. */
  openUser?: (userId: number) => void;
}) {
  const dp = (units: number) => Screen.dp(units);
  const dark = useDarkLook();
  // Kept as the raw colour because SvgIcon takes it in that form, while the text style needs it
  // passed through cssColor.
  const blue = readableText('primary', dark);
  return (
    <DialogCard className="register-user-info" style={{ padding: dp(16) }}>
      <DialogTitle className="register-user-info__title" style={{ fontSize: dp(15) }}>
        报名信息
      </DialogTitle>
      {(item.content ?? []).map((answer, i) => {
        // An answer may be null and its value may be of another JSON type. Only a string is shown:
        // a value of 5 or a missing one leaves the bold part empty beside its title.
        const value = answer?.['value'];
        return (
          <div key={i} className="register-user-info__row" style={{ gap: dp(8), fontSize: dp(13) }}>
            <span style={{ color: cssColor(readableText('grey', dark)) }}>{fieldTitle(answer)}</span>
            <b>{typeof value === 'string' ? value : ''}</b>
          </div>
        );
      })}
      <Tappable
        className="register-user-info__user"
        style={{ fontSize: dp(13), color: cssColor(blue) }}
        onTap={() => {
          // The dialog goes first. If close pops the topmost route, the opposite order would take
          // away the profile just opened and leave the dialog.
          close();
          openUser(item.user);
        }}
      >
        <SvgIcon name="user-fill" width={dp(14)} height={dp(14)} color={blue} />
        查看用户主页
      </Tappable>
      <RoundedButton
        text="知道了"
        textColor={0xffffffff}
        fontSize={14}
        backgroundColor={readableFill('primary', dark)}
        onPressed={close}
      />
    </DialogCard>
  );
}

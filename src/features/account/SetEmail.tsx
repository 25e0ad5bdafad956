// Binding an e-mail address to the account; the page stays open after a save, so it can be saved again.
import { cssColor } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import { InputField } from '../../kit/InputField';
import { SvgIcon } from '../../kit/SvgIcon';
import { useTextEditingController, type TextEditingController } from '../../kit/TextEditingController';
import { INPUT_ICON_GREY } from './views/InputBox';
import { ProfileFieldEditor } from './ProfileFieldEditor';

export interface SetEmailProps {
  /** The address held now; empty when the account has none. */
  email: string;
}

/** The e-mail field after its icon, in its rounded box. */
function inputBox(hintText: string, controller: TextEditingController, isDark: boolean) {
  return (
    <div
      className="profile-field-editor-mail"
      style={{ background: cssColor(isDark ? 0xff191919 : 0xfff5f5f5) }}
    >
      <SvgIcon name="email" width={16} height={16} color={INPUT_ICON_GREY} />
      <InputField
        controller={controller}
        hasBg={false}
        keyboardType="email"
        hintText={hintText}
        fontSize={13}
      />
    </div>
  );
}

export function SetEmail({ email }: SetEmailProps) {
  const controller = useTextEditingController(email);
  return (
    <ProfileFieldEditor
      kind="email"
      title={Utils.convertLocalChinese('绑定邮箱')}
      explanation={Utils.convertLocalChinese(
        '绑定邮箱来开启"订阅"、"快速审核"、"重要消息"、"频道通知"等重要功能',
      )}
      controller={controller}
      field={(isDark) => inputBox(Utils.convertLocalChinese('绑定新邮箱'), controller, isDark)}
    />
  );
}

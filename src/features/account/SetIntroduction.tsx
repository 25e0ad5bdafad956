// Changing the own introduction.
import type { UserProfileModel } from '../../models/UserProfileModel';
import { Utils } from '../../utils/Utils';
import { InputField } from '../../kit/InputField';
import { useTextEditingController } from '../../kit/TextEditingController';
import { ProfileFieldEditor } from './ProfileFieldEditor';

export interface SetIntroductionProps {
  profile: UserProfileModel;
}

/**
 * Opens with the introduction held now. The frame and the field share one controller, so "确定"
 * saves what was typed here. The send rule takes the text untrimmed, so line breaks and blanks at
 * the ends are kept.
 */
export function SetIntroduction({ profile }: SetIntroductionProps) {
  const controller = useTextEditingController(profile.intro);
  return (
    <ProfileFieldEditor
      kind="intro"
      title={Utils.convertLocalChinese('更新简介')}
      explanation="添加有趣的简介，吸引更多的人认识你"
      controller={controller}
      field={() => <InputField controller={controller} keyboardType="multiline" minLines={5} maxLines={5} />}
    />
  );
}

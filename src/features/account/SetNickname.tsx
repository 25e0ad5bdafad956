// Changing the own nickname.
import type { UserProfileModel } from '../../models/UserProfileModel';
import { Utils } from '../../utils/Utils';
import { InputField } from '../../kit/InputField';
import { useTextEditingController } from '../../kit/TextEditingController';
import { ProfileFieldEditor } from './ProfileFieldEditor';

export interface SetNicknameProps {
  profile: UserProfileModel;
}

export function SetNickname({ profile }: SetNicknameProps) {
  // A profile without a name opens with an empty field. Tapping "确定" on it sends nothing, because
  // the send rule drops a nickname of fewer than two characters after trimming.
  const controller = useTextEditingController(profile.name ?? '');
  return (
    <ProfileFieldEditor
      kind="nickname"
      title={Utils.convertLocalChinese('更新昵称')}
      explanation="给自己起个响亮的昵称~ (20字以内)"
      controller={controller}
      field={() => <InputField controller={controller} />}
    />
  );
}

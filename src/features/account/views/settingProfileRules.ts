// What the profile editing page shows of a loaded profile: its four rows (titles as stored, values by the
// row's rule), the cover with its default, and the crop each picture goes through.
import { defaultCoverUrl } from '../../../common/defaultCoverUrl';
import type { UserProfileModel } from '../../../models/UserProfileModel';
import type { CropUploadAction } from '../../media/views/CropUploadImageState';
import { shownEmail, shownPhone } from './accountValueTexts';

/** Shown, as stored, in place of an empty introduction. */
export const INTRO_HINT = '添加简介，让更多的人认识你';

/** Which editor a row opens; the phone row opens none. */
export type ProfileRowKind = 'nickname' | 'intro' | 'phone' | 'email';

export interface ProfileRow {
  kind: ProfileRowKind;
  title: string;
  value: string;
  /** The phone row: grey value, no arrow, a tap does nothing. */
  readOnly: boolean;
}

/** The four rows, in their order. */
export function profileRows(profile: UserProfileModel): ProfileRow[] {
  return [
    { kind: 'nickname', title: '昵称', value: profile.name ?? '', readOnly: false },
    {
      kind: 'intro',
      title: '简介',
      value: profile.intro === '' ? INTRO_HINT : profile.intro,
      readOnly: false,
    },
    { kind: 'phone', title: '电话', value: shownPhone(profile.phone), readOnly: true },
    { kind: 'email', title: '邮箱', value: shownEmail(profile.email), readOnly: false },
  ];
}

/** The profile's cover, or the default cover when it has none. */
export function coverUrlOf(profile: UserProfileModel): string {
  return profile.userCover === '' ? defaultCoverUrl() : profile.userCover;
}

export type ProfilePicture = 'avatar' | 'cover';

/** The crop page's target and frame ratio for each picture (0: a square). */
export const PICTURE_CROPS: Readonly<Record<ProfilePicture, { action: CropUploadAction; ratio: number }>> = {
  avatar: { action: 'avatar', ratio: 0 },
  cover: { action: 'userCover', ratio: 1.5 },
};

// What the profile editing page holds: the own profile as the server returns it (not the held user record),
// loaded when the page opens and again after every change made from it, and the picture change that goes
// through the gallery and the crop page.
import { Store } from '../../blocs/Store';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import { defaultCoverUrl } from '../../common/defaultCoverUrl';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { assetPicker } from '../../platform/assetPicker';
import { debugLog } from '../../platform/log';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import type { CropImageFile } from '../media/views/CropImageFile';
import { coverUrlOf, profileRows, type ProfilePicture, type ProfileRow } from './views/settingProfileRules';

export interface SettingProflieSnapshot {
  /** The last profile the server returned; none until the first one arrives. */
  profile: UserProfileModel | null;
  name: string;
  intro: string;
  /** The profile's avatar as it came, also when empty. */
  avatarUrl: string;
  /** The profile's cover, or the default cover. */
  coverUrl: string;
  /** Empty until a profile is loaded. */
  rows: readonly ProfileRow[];
}

export interface SettingProflieDeps {
  repository: Pick<WanRepository, 'getMeData' | 'getUserProfile'>;
  /** One picture from the gallery; undefined when the user picks none. */
  pickPicture: () => Promise<CropImageFile | undefined>;
  /** Crops and uploads the picture; resolves when the crop page has closed, however it closed. */
  cropAndUpload: (picture: CropImageFile, picked: ProfilePicture) => Promise<unknown>;
}

async function pickOnePicture(): Promise<CropImageFile | undefined> {
  const picked = await assetPicker().pickAssets(GlobalConfig.appGlobalRootKey.currentState, {
    maxAssets: 1,
    type: 'image',
  });
  return picked?.[0];
}

const DEFAULT_DEPS: Omit<SettingProflieDeps, 'cropAndUpload'> = {
  repository: new WanRepository(),
  pickPicture: pickOnePicture,
};

export class SettingProflieState extends Store<SettingProflieSnapshot> {
  private readonly deps: SettingProflieDeps;

  constructor(deps: Partial<SettingProflieDeps> & Pick<SettingProflieDeps, 'cropAndUpload'>) {
    super({
      profile: null,
      name: '',
      intro: '',
      avatarUrl: defaultAvatarUrl(),
      coverUrl: defaultCoverUrl(),
      rows: [],
    });
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  /** The page opened (again, under React's development double start): load the profile. */
  start(): void {
    this.reopen();
    void this._getUserProfile();
  }

  /**
   * Loads the own profile and shows it. False when the profile request failed (the page keeps what it
   * showed); true otherwise, also when nothing was asked (signed out, no own id) or no profile came.
   */
  async _getUserProfile(): Promise<boolean> {
    if (GlobalData.userAuthKey === '') return true;
    const repository = this.deps.repository;
    if (GlobalData.myUserId === 0) {
      try {
        const record = await repository.getMeData();
        if (record) GlobalData.meData = record;
      } catch (error) {
        debugLog('own record for the profile page refused:', error);
      }
    }
    const uid = GlobalData.myUserId;
    // Without the own id there is no profile to ask for: the server has none for 0.
    if (uid === 0) return true;
    let profile: UserProfileModel | null;
    try {
      profile = await repository.getUserProfile({ uid });
    } catch (error) {
      debugLog('own profile failed:', error);
      return false;
    }
    if (profile) this.show(profile);
    return true;
  }

  private show(profile: UserProfileModel): void {
    this.update({
      profile,
      name: profile.name ?? '',
      intro: profile.intro,
      avatarUrl: profile.avatarUrl,
      coverUrl: coverUrlOf(profile),
      rows: profileRows(profile),
    });
  }

  /**
   * The avatar or "更新背景": a picked picture goes through the crop page; once it has closed, the profile
   * is reloaded and the change announced. A pick of nothing opens nothing.
   */
  async changePicture(picked: ProfilePicture): Promise<void> {
    const picture = await this.deps.pickPicture();
    if (!picture || this.isClosed) return;
    await this.deps.cropAndUpload(picture, picked);
    if (!(await this._getUserProfile()) || this.isClosed) return;
    eventBus.emit(EventNames.updateUserProfile);
  }
}

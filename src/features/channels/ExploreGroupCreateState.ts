// The first-generation group creation form's state: the current form's channel request and cover upload
// with four switches (no follow approval), the categories in a map for a drop-down, the device's city in
// the place row, and a close once the upload answers; no draft, no follow, no channel page.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { PlaceModel } from '../../models/PlaceModel';
import { errorLog, errorText } from '../../platform/log';
import { sendChannelRequest, uploadChannelCover } from '../../utils/channelRequest';
import { failureMessage } from '../../utils/failureMessage';
import { Utils } from '../../utils/Utils';
import { TextEditingController } from '../../kit/TextEditingController';
import { numberOf, type CategoryChoice } from './ExploreGroupCreateV3State';
import {
  fieldChecks,
  fieldChecksPass,
  GROUP_FIELD_TEXTS,
  NO_FIELD_ERRORS,
  type FieldChecks,
  type GroupSwitches,
} from './olderChannelFormRules';

export const GROUP_SWITCH_ROWS: readonly { key: keyof GroupSwitches; title: string; explanation: string }[] =
  [
    { key: 'allowPublic', title: '允许推荐该群组', explanation: '开启后，群组会被搜到以及被推荐' },
    { key: 'allowUserChat', title: '允许成员参与群聊', explanation: '开启后，群组成员可以互相聊天' },
    { key: 'allowUserPost', title: '允许成员发表内容', explanation: '开启后，群组成员可以发布内容' },
    { key: 'allowPublicView', title: '允许非成员浏览内容', explanation: '开启后，任何人都可以浏览内容' },
  ];

/** What the address row shows until a place is picked. */
export const NO_ADDRESS_TEXT = '输入地址或者城市名';

export interface ExploreGroupCreateSnapshot {
  title: string;
  description: string;
  switches: GroupSwitches;
  /** The picture shown; it stays when a later crop is left without saving. */
  coverUrl: string | null;
  /** The category map in its order: "其他" under 0 first, then the server's. */
  categories: readonly CategoryChoice[];
  categoryId: number;
  latitude: number;
  longitude: number;
  /** Under the heading of the place row. */
  address: string;
  /** At the right of the place row: the device's city, then the picked place's name. */
  placeText: string;
  checks: FieldChecks;
  submitting: boolean;
}

/** What the page does for the form. */
export interface ExploreGroupCreateView {
  /** The gallery pick and the square crop: undefined when the gallery is left, null when the crop is. */
  pickCover(): Promise<Uint8Array | null | undefined>;
  pickAddress(): Promise<PlaceModel | null | undefined>;
  showProgress(text: string): { close(): void };
  /** The red bar for three seconds. */
  showError(text: string): void;
  /** The red bar with a "知道了" button (`button`, as the caller wrote it) that stays until it is closed. */
  showFailure(text: string, button: string): void;
  closeForm(): void;
}

export class ExploreGroupCreateState extends Store<ExploreGroupCreateSnapshot> {
  private cover: Uint8Array | null = null;
  /** The channel a first attempt made whose cover did not go up; the next attempt updates it. */
  private madeGroupId: number | null = null;
  private starts = 0;
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();

  constructor(private readonly view: ExploreGroupCreateView) {
    super({
      title: '',
      description: '',
      switches: { allowPublic: true, allowUserChat: true, allowUserPost: true, allowPublicView: true },
      coverUrl: null,
      categories: [{ id: 0, name: '其他' }],
      categoryId: 0,
      latitude: 0,
      longitude: 0,
      address: NO_ADDRESS_TEXT,
      placeText: '',
      checks: NO_FIELD_ERRORS,
      submitting: false,
    });
  }

  /** The device's position and city, then the categories. */
  start(): void {
    this.reopen();
    this.onClose(this.titleController.subscribe(() => this.update({ title: this.titleController.text })));
    this.onClose(
      this.descriptionController.subscribe(() =>
        this.update({ description: this.descriptionController.text }),
      ),
    );
    const place = GlobalData.myLocation;
    const lat = place.get('lat');
    const long = place.get('long');
    this.update({
      latitude: lat ? numberOf(lat, 0) : this.snapshot.latitude,
      longitude: long ? numberOf(long, 0) : this.snapshot.longitude,
      placeText: place.get('city') ?? '',
    });
    void this.initGroupCategory(++this.starts);
  }

  /** Puts each category's name under its id, in the server's order; a known id keeps its place. */
  private async initGroupCategory(run: number): Promise<void> {
    let list;
    try {
      list = await new WanRepository().getExploreGroupCategory();
    } catch (e) {
      errorLog('group categories not loaded:', errorText(e));
      return;
    }
    if (this.isClosed || run !== this.starts) return;
    const names = new Map(this.snapshot.categories.map((c) => [c.id, c.name]));
    for (const c of list) if (c.id !== null) names.set(c.id, c.c_name);
    this.update({ categories: [...names].map(([id, name]) => ({ id, name })) });
  }

  chooseCategory(id: number): void {
    this.update({ categoryId: id });
  }

  toggle(key: keyof GroupSwitches, on: boolean): void {
    this.update({ switches: { ...this.snapshot.switches, [key]: on } });
  }

  async uploadCover(): Promise<void> {
    const picked = await this.view.pickCover();
    if (picked === undefined || this.isClosed) return;
    this.cover = picked;
    if (picked === null) return;
    const before = this.snapshot.coverUrl;
    if (before) URL.revokeObjectURL(before);
    this.update({ coverUrl: URL.createObjectURL(new Blob([picked as BlobPart], { type: 'image/jpeg' })) });
  }

  async addressSelect(): Promise<void> {
    const place = await this.view.pickAddress();
    if (!place || this.isClosed) return;
    const name = place.name || '';
    this.update({
      latitude: place.latitude || 0,
      longitude: place.longitude || 0,
      address: name,
      placeText: name,
    });
  }

  /** The check that stops a submit, or null when every one passes. */
  private failedCheck(): string | null {
    const s = this.snapshot;
    if (!this.cover) return '请添加照片';
    if (s.title.trim().length < 2) return '请输入群组名称';
    if (s.description.trim().length < 5) return '请输入群组简介';
    if (s.latitude === 0 && s.longitude === 0) return '请选择群组所在位置';
    return null;
  }

  /** "提交": the field checks, the form's checks, then the request and the cover upload, one at a time. */
  async submitContent(): Promise<void> {
    const s = this.snapshot;
    const checks = fieldChecks(s.title, s.description, GROUP_FIELD_TEXTS);
    this.update({ checks });
    if (!fieldChecksPass(checks) || s.submitting) return;
    const failed = this.failedCheck();
    if (failed) {
      this.view.showError(failed);
      return;
    }
    const cover = this.cover;
    if (!cover) return;
    const save = {
      title: s.title,
      description: s.description,
      latitude: s.latitude,
      longitude: s.longitude,
      ...s.switches,
      categoryId: s.categoryId,
      groupId: this.madeGroupId,
    };
    const progress = this.view.showProgress('在创建圈子。。。');
    this.update({ submitting: true });
    const stop = (): void => {
      progress.close();
      this.update({ submitting: false });
    };
    let made: ExploreGroupModel | null;
    try {
      made = await sendChannelRequest(save);
    } catch (e) {
      stop();
      this.view.showFailure(failureMessage(e), '知道了');
      return;
    }
    if (!made || made.id === null) {
      stop();
      this.view.showError('创建圈子出错');
      return;
    }
    this.madeGroupId = made.id;
    try {
      await uploadChannelCover(made.id, cover);
    } catch (e) {
      errorLog('group cover not uploaded:', errorText(e));
      stop();
      this.view.showFailure(
        Utils.convertLocalChinese('上传照片失败，出现故障'),
        Utils.convertLocalChinese('知道了'),
      );
      return;
    }
    // The upload answered, with or without a record: the group stands, and the form is done.
    progress.close();
    this.view.closeForm();
  }

  override close(): void {
    const url = this.snapshot.coverUrl;
    super.close();
    if (url) URL.revokeObjectURL(url);
  }
}

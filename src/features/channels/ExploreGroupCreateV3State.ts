// The channel creation form's state: the fields, the four readiness flags, the draft, the categories and
// the submit that sends the channel request, then the cover upload, then the success steps.
import { channelJoin } from '../../blocs/channelJoinState';
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { ExploreDataDB } from '../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { PlaceModel } from '../../models/PlaceModel';
import { errorLog, errorText } from '../../platform/log';
import { reverseGeocoder } from '../../platform/location';
import type { ChannelSwitches } from '../../data/repository/channelSaveRequests';
import {
  deleteChannelDraft,
  readChannelDraft,
  saveChannelDraft,
  sendChannelRequest,
  uploadChannelCover,
  type ChannelDraft,
} from '../../utils/channelRequest';
import { followRowOf, homeEntryOf, FOLLOWING } from '../../utils/channelFollow';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { failureMessage, WRITE_FAILED } from '../../utils/failureMessage';
import { Utils } from '../../utils/Utils';
import { TextEditingController } from '../../kit/TextEditingController';

export interface CategoryChoice {
  id: number;
  name: string;
}

/** The fixed first choice, id 0. */
export const OTHER_CATEGORY: CategoryChoice = { id: 0, name: '其它' };
/** The name the row shows before any choice (the other character of the two). */
const FIRST_CATEGORY_NAME = '其他';

export const SWITCH_ROWS: readonly { key: keyof ChannelSwitches; title: string; explanation: string }[] = [
  { key: 'allowPublic', title: '频道推荐', explanation: '关闭后本频道无法被搜索和推荐' },
  { key: 'allowUserChat', title: '群聊功能', explanation: '关闭后频道内的所有人无法使用群聊功能' },
  { key: 'allowUserPost', title: '发布内容', explanation: '关闭后除频道主外其他人无法发布内容' },
  { key: 'allowPublicView', title: '访客浏览', explanation: '关闭后未关注者无法浏览本频道内容' },
  { key: 'allowAutoJoin', title: '无审批关注', explanation: '关闭后需管理员确认才可以关注此频道' },
];

export interface ExploreGroupCreateV3Snapshot {
  title: string;
  description: string;
  switches: ChannelSwitches;
  /** An address the cover view shows; it stays when a later crop is left without saving. */
  coverUrl: string | null;
  categories: readonly CategoryChoice[];
  categoryId: number;
  categoryName: string;
  latitude: number;
  longitude: number;
  address: string;
  hasCover: boolean;
  hasTitle: boolean;
  hasDescription: boolean;
  hasAddress: boolean;
  submitting: boolean;
}

/** What the page does for the form: pickers, prompts, bars and pages. */
export interface ExploreGroupCreateV3View {
  /** The gallery pick and the square crop: undefined when the gallery is left, null when the crop is. */
  pickCover(): Promise<Uint8Array | null | undefined>;
  pickAddress(): Promise<PlaceModel | null | undefined>;
  /** "use" for "使用草稿", "discard" for "舍弃草稿", undefined when closed another way. */
  askDraft(): Promise<'use' | 'discard' | undefined>;
  showCategories(items: readonly CategoryChoice[], onPick: (item: CategoryChoice) => void): void;
  toast(text: string): void;
  showProgress(text: string): { close(): void };
  showError(text: string): void;
  /** Pushes the new channel's page on the root navigator; resolves when it closes, false without one. */
  openChannel(record: ExploreGroupModel, allowCheckIn: boolean, openAction: string): Promise<boolean>;
  closeForm(): void;
}

const MIN_TITLE = 2;
const MIN_DESCRIPTION = 5;
/** The description chip turns on from this length (one more than the submit asks for). */
const DESCRIPTION_CHIP_LENGTH = 6;

export function numberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

export function textOf(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export class ExploreGroupCreateV3State extends Store<ExploreGroupCreateV3Snapshot> {
  private cover: Uint8Array | null = null;
  protected draft: ChannelDraft = { title: '', description: '' };
  /** The channel a first attempt made whose cover did not go up; the next attempt updates it. */
  private madeGroupId: number | null = null;
  /** Counts the starts: a start that a close and a new start replaced (a view's double start) shows nothing. */
  private starts = 0;
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();

  constructor(
    private readonly view: ExploreGroupCreateV3View,
    private readonly tagId: number | null = null,
    private readonly openAction = '',
  ) {
    super({
      title: '',
      description: '',
      switches: {
        allowPublic: true,
        allowUserChat: true,
        allowUserPost: true,
        allowPublicView: true,
        allowAutoJoin: true,
      },
      coverUrl: null,
      categories: [OTHER_CATEGORY],
      categoryId: 0,
      categoryName: FIRST_CATEGORY_NAME,
      latitude: 0,
      longitude: 0,
      address: '',
      hasCover: false,
      hasTitle: false,
      hasDescription: false,
      hasAddress: false,
      submitting: false,
    });
  }

  /** The device's position, then the draft prompt and the categories, each on its own. */
  start(): void {
    this.reopen();
    const stopTitle = this.titleController.subscribe(() => this.setTitle(this.titleController.text));
    const stopDescription = this.descriptionController.subscribe(() =>
      this.setDescription(this.descriptionController.text),
    );
    this.onClose(stopTitle);
    this.onClose(stopDescription);
    const place = GlobalData.myLocation;
    const lat = place.get('lat');
    const long = place.get('long');
    this.update({
      latitude: lat ? numberOf(lat, 0) : this.snapshot.latitude,
      longitude: long ? numberOf(long, 0) : this.snapshot.longitude,
    });
    const run = ++this.starts;
    void this.readDraft(run);
    void this.initGroupCategory(run);
  }

  protected stale(run: number): boolean {
    return this.isClosed || run !== this.starts;
  }

  /** The name rule, on each change of the name's text. */
  private setTitle(text: string): void {
    const { hasTitle } = this.snapshot;
    const next = hasTitle ? text.length > 0 : text.length >= 1;
    this.update({ title: text, hasTitle: next });
  }

  /** The description rule: the chip stays on, once on, until the text is emptied. */
  private setDescription(text: string): void {
    const { hasDescription } = this.snapshot;
    const next = hasDescription ? text.length > 0 : text.length >= DESCRIPTION_CHIP_LENGTH;
    this.update({ description: text, hasDescription: next });
  }

  toggle(key: keyof ChannelSwitches): void {
    const switches = this.snapshot.switches;
    this.update({ switches: { ...switches, [key]: !switches[key] } });
  }

  protected async readDraft(run: number): Promise<void> {
    const stored = await readChannelDraft();
    if (!stored || this.stale(run)) return;
    const answer = await this.view.askDraft();
    if (this.stale(run)) return;
    if (answer === 'discard') await deleteChannelDraft();
    else if (answer === 'use') this.useDraft(stored);
  }

  private useDraft(stored: ChannelDraft): void {
    this.draft = stored;
    const latitude = numberOf(stored.lat, 0);
    const longitude = numberOf(stored.long, 0);
    const title = textOf(stored.title, '');
    const description = textOf(stored.description, '');
    const located = latitude !== 0 && longitude !== 0;
    this.titleController.text = title;
    this.descriptionController.text = description;
    this.update({
      title,
      description,
      latitude,
      longitude,
      categoryId: numberOf(stored.catId, 0),
      categoryName: textOf(stored.showCategoryName, OTHER_CATEGORY.name),
      hasAddress: located || this.snapshot.hasAddress,
      hasTitle: title !== '',
      hasDescription: description !== '',
    });
    if (located) {
      reverseGeocoder()
        .placemarkFromCoordinates(latitude, longitude, 'zh_CN')
        .then(
          (places) => this.update({ address: places[0]?.locality ?? '' }),
          (e: unknown) => errorLog('draft place not named:', errorText(e)),
        );
    }
  }

  private async initGroupCategory(run: number): Promise<void> {
    let list;
    try {
      list = await new WanRepository().getExploreGroupCategory();
    } catch (e) {
      errorLog('channel categories not loaded:', errorText(e));
      return;
    }
    if (this.stale(run)) return;
    const more = list.flatMap((c) => (c.id === null ? [] : [{ id: c.id, name: c.c_name }]));
    this.update({ categories: [...this.snapshot.categories, ...more] });
    this.selectCategory();
  }

  selectCategory(): void {
    this.view.showCategories(this.snapshot.categories, (item) =>
      this.update({ categoryId: item.id, categoryName: item.name }),
    );
  }

  async uploadCover(): Promise<void> {
    const picked = await this.view.pickCover();
    if (picked === undefined || this.isClosed) return;
    this.cover = picked;
    if (picked === null) return;
    const url = URL.createObjectURL(new Blob([picked as BlobPart], { type: 'image/jpeg' }));
    const before = this.snapshot.coverUrl;
    if (before) URL.revokeObjectURL(before);
    this.update({ coverUrl: url, hasCover: true });
  }

  async addressSelect(): Promise<void> {
    const place = await this.view.pickAddress();
    if (!place || this.isClosed) return;
    this.update({
      latitude: place.latitude || 0,
      longitude: place.longitude || 0,
      address: place.name || '',
      hasAddress: true,
    });
  }

  get ready(): boolean {
    const s = this.snapshot;
    return s.hasCover && s.hasTitle && s.hasDescription && s.hasAddress;
  }

  /** The check that stops a submit, or null when every one passes. */
  private failedCheck(): string | null {
    const s = this.snapshot;
    if (!this.cover) return '请添加照片';
    if (s.title.trim().length < MIN_TITLE) return '请输入频道名称';
    if (s.description.trim().length < MIN_DESCRIPTION) return '请输入频道简介';
    if (s.latitude === 0 && s.longitude === 0) return '请选择所在位置';
    return null;
  }

  /** "发布": does nothing until all four chips are on. */
  publish(): void {
    if (this.ready) void this.submitContent();
  }

  async submitContent(): Promise<void> {
    if (this.snapshot.submitting) return;
    const failed = this.failedCheck();
    if (failed) {
      this.view.toast(Utils.convertLocalChinese(failed));
      return;
    }
    const cover = this.cover;
    if (!cover) return;
    const progress = this.view.showProgress(Utils.convertLocalChinese('正在在创建频道...'));
    const s = this.snapshot;
    const save = {
      title: s.title,
      description: s.description,
      latitude: s.latitude,
      longitude: s.longitude,
      ...s.switches,
      categoryId: s.categoryId,
      tagId: this.tagId,
      groupId: this.madeGroupId,
    };
    this.update({ submitting: true });
    const fail = (text: string): void => {
      progress.close();
      this.view.showError(text);
      this.update({ submitting: false });
    };
    let made: ExploreGroupModel | null;
    try {
      made = await sendChannelRequest(save);
    } catch (e) {
      fail(failureMessage(e));
      return;
    }
    if (!made || made.id === null) {
      fail(Utils.convertLocalChinese('创建频道出错'));
      return;
    }
    this.madeGroupId = made.id;
    let record: ExploreGroupModel | null;
    try {
      record = await uploadChannelCover(made.id, cover);
    } catch (e) {
      errorLog('channel cover not uploaded:', errorText(e));
      record = null;
    }
    if (!record) {
      fail(Utils.convertLocalChinese('上传照片失败，出现故障'));
      return;
    }
    progress.close();
    await this.succeed(made, record);
  }

  private async succeed(made: ExploreGroupModel, record: ExploreGroupModel): Promise<void> {
    void deleteChannelDraft();
    this.followDelete(record);
    try {
      await ExploreDataDB.db.addUpdateGroup(followRowOf(record, FOLLOWING));
    } catch (e) {
      errorLog('new channel row not kept:', errorText(e));
    }
    eventBus.emit(EventNames.reloadMyGroupList);
    eventBus.emit(EventNames.closeIndexChannelSelectPage);
    const opened = await this.view.openChannel(record, made.checkinId >= 1, this.openAction);
    if (opened) this.view.closeForm();
  }

  /** Follows the new channel and pins it on the home navigation; a failed follow is only logged. */
  private followDelete(record: ExploreGroupModel): void {
    eventBus.emit(EventNames.addChannelToHome, [homeEntryOf(record)]);
    new WanRepository()
      .exploreGroupFollowBlock({ groupId: record.id ?? 0, followOrBlock: FOLLOWING, onDesktop: 1 })
      .then(() => channelJoin(record).joined(FOLLOWING))
      .catch((e: unknown) => errorLog('new channel not followed:', errorText(e)));
  }

  async saveDraft(): Promise<void> {
    const s = this.snapshot;
    Object.assign(this.draft, {
      title: s.title.trim(),
      description: s.description.trim(),
      long: s.longitude,
      lat: s.latitude,
      catId: s.categoryId,
      showCategoryName: s.categoryName,
    });
    if (await saveChannelDraft(this.draft)) this.view.toast('草稿已保存');
    else this.view.toast(WRITE_FAILED);
  }

  override close(): void {
    const url = this.snapshot.coverUrl;
    super.close();
    if (url) URL.revokeObjectURL(url);
  }
}

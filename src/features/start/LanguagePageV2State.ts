// What the first-start language and interests page does: the language saved at each row tap (and switched
// to traditional characters for a Taiwan or Hong Kong device on a first start), the age and the topics
// saved as their steps are left, and the finish that tells the app and closes the page.
import { Store } from '../../blocs/Store';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { WanRepository } from '../../data/repository/WanRepository';
import { LanguageModel } from '../../models/LanguageModel';
import { clock } from '../../platform/clock';
import { deviceLocale } from '../../platform/deviceLocale';
import { debugLog } from '../../platform/log';
import { convertLocalChinese } from '../../res/localChinese';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { failureMessage } from '../../utils/failureMessage';
import { TabController } from '../../kit/TabController';
import { appToast } from '../../kit/appToast';
import {
  AGE_MISSING_TEXT,
  STEP_COUNT,
  TOPIC_MISSING_TEXT,
  ageRows,
  ageValue,
  isTraditionalLocale,
  languageChoice,
  languageRows,
  markOnly,
  movesOn,
  toggleTopic,
  type ChoiceRow,
  type TopicRecord,
} from './views/languagePageRules';

export interface LanguagePageSnapshot {
  /** The step shown: 0 language, 1 age, 2 topics. */
  step: number;
  languageRows: readonly ChoiceRow[];
  ageRows: readonly ChoiceRow[];
  /** The offered topics in reply order; none until the topic lists have been asked for. */
  topics: readonly TopicRecord[] | null;
  /** The chosen topic ids, in the order chosen. */
  selection: readonly number[];
  /** The working setting's language and script, which pick the titles' language and characters. */
  languageCode: string | null;
  scriptCode: string | null;
  /** True while the button's save is under way. */
  saving: boolean;
}

export interface LanguagePageHost {
  /** Reaches the application event stream. */
  sendAppEvent(event: appBlocEventType): void;
  /** Closes the page. */
  close(): void;
}

function copyOf(model: LanguageModel): LanguageModel {
  return new LanguageModel({ ...model });
}

export class LanguagePageV2State extends Store<LanguagePageSnapshot> {
  /** Moved only by the page; it holds no timer once a move has ended, so it needs no disposal. */
  readonly tabController = new TabController({ length: STEP_COUNT });
  private readonly _languageModel: LanguageModel;
  private readonly repository = new WanRepository();
  private interestsLoad: Promise<void> | undefined;
  private started = false;

  constructor(private readonly host: LanguagePageHost) {
    const saved = copyOf(GlobalData.savedLanguageModel);
    super({
      step: 0,
      languageRows: languageRows(saved),
      ageRows: ageRows(saved.ageRange, new Date(clock.now()).getFullYear()),
      topics: null,
      selection: [],
      languageCode: saved.languageCode,
      scriptCode: saved.scriptCode,
      saving: false,
    });
    this._languageModel = saved;
  }

  /** The page is shown: the topic lists load and the device locale is checked, none awaited. */
  start(): void {
    this.reopen();
    // A view started twice (React's development double start) loads and checks once.
    if (this.started) return;
    this.started = true;
    void this._getInterest();
    void this._getUserInterest();
    void this._getCurrentLocale();
  }

  /** The working reading setting (a copy). */
  get languageModel(): LanguageModel {
    return copyOf(this._languageModel);
  }

  // --- device locale ---

  /** On a first start (no language tapped yet), a Taiwan or Hong Kong device reads traditional characters. */
  async _getCurrentLocale(): Promise<void> {
    if (SpUtil.haveKey(PrefsConstant.hasSetLanguage)) return;
    let locale: string;
    try {
      locale = await deviceLocale().currentLocale();
    } catch (error) {
      debugLog('Error obtaining current locale', error);
      return;
    }
    if (this.isClosed || !isTraditionalLocale(locale)) return;
    Object.assign(this._languageModel, {
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'HK',
      ageRange: GlobalData.savedLanguageModel.ageRange,
    });
    this.saveLanguage();
    // The row marks stay as they were when the page was made.
  }

  // --- taps ---

  /** A language row: saved at once, told to the app, and remembered as the user's own choice. */
  onLanguageTap(index: number): void {
    Object.assign(this._languageModel, languageChoice(index));
    this.saveLanguage();
    void SpUtil.putBool(PrefsConstant.hasSetLanguage, true);
    this.update({ languageRows: markOnly(this.snapshot.languageRows, index) });
  }

  /** An age row: marked and kept as a birth year; saved when the step is left. */
  onAgeTap(index: number): void {
    this._languageModel.ageRange = ageValue(index, new Date(clock.now()).getFullYear());
    this.update({ ageRows: markOnly(this.snapshot.ageRows, index) });
  }

  /** A topic chip: chosen or given up; with none left chosen, the user's saved topics come back. */
  onTopicTap(id: number): void {
    this.update({ selection: toggleTopic(this.snapshot.selection, id) });
    if (this.snapshot.selection.length === 0) void this.getInterestData();
  }

  /**
   * The button: the age or the topics are saved (a missing choice or a failed save keeps the step), then
   * the next step shows, or the page finishes.
   */
  async onNext(): Promise<void> {
    if (this.snapshot.saving) return;
    const { step } = this.snapshot;
    if (step === 1 && !this._languageModel.ageRange) {
      appToast(convertLocalChinese(AGE_MISSING_TEXT));
      return;
    }
    if (step === 2 && this.snapshot.selection.length === 0) {
      appToast(convertLocalChinese(TOPIC_MISSING_TEXT));
      return;
    }
    if (step === 1 || step === 2) {
      const body =
        step === 1 ? { age: this._languageModel.ageRange } : { interestIds: this.snapshot.selection };
      this.update({ saving: true });
      try {
        await this.repository.saveUserInterest(body);
      } catch (error) {
        this.update({ saving: false });
        appToast(failureMessage(error));
        return;
      }
      this.update({ saving: false });
      if (step === 1) GlobalData.savedLanguageModel = copyOf(this._languageModel);
    }
    if (this.isClosed) return;
    this._onTabChanged();
  }

  /** The next step, or the finish. */
  _onTabChanged(): void {
    const { step } = this.snapshot;
    if (movesOn(step, this._languageModel.languageCode)) {
      this.update({ step: step + 1 });
      this.tabController.animateTo(step + 1);
      if (step + 1 === 2) void this.getInterestData();
      return;
    }
    this.host.sendAppEvent(appBlocEventType.language);
    eventBus.emit(EventNames.reloadMyGroupList);
    this.host.close();
  }

  // --- topics ---

  /** Both topic lists (each skipped by its own rule), then the topics are ready to draw. */
  async getInterestData(): Promise<void> {
    await this._getInterest();
    await this._getUserInterest();
    if (this.snapshot.topics === null) this.update({ topics: [] });
  }

  /** The offered topics, while none are held; a failed or empty reply keeps the list. */
  _getInterest(): Promise<void> {
    if (this.snapshot.topics?.length) return Promise.resolve();
    // One request at a time: the start and the topic step may ask at once.
    this.interestsLoad ??= this.repository
      .getInterest()
      .then((interests) => {
        if (interests.length > 0)
          this.update({ topics: interests.map(({ id, cName }) => ({ id, name: cName })) });
      })
      .catch((error: unknown) => debugLog('interest list failed:', error))
      .finally(() => {
        this.interestsLoad = undefined;
      });
    return this.interestsLoad;
  }

  /** The user's saved topics become the selection, while nothing is chosen; a failure changes nothing. */
  async _getUserInterest(): Promise<void> {
    if (this.snapshot.selection.length > 0) return;
    try {
      const saved = await this.repository.getUserInterest();
      let selection = this.snapshot.selection;
      for (const { interest } of saved) {
        if (interest && !selection.includes(interest.id)) selection = [...selection, interest.id];
      }
      if (saved.length > 0) this.update({ selection });
    } catch (error) {
      debugLog('saved interests failed:', error);
    }
  }

  private saveLanguage(): void {
    GlobalData.savedLanguageModel = copyOf(this._languageModel);
    this.host.sendAppEvent(appBlocEventType.language);
    this.update({
      languageCode: this._languageModel.languageCode,
      scriptCode: this._languageModel.scriptCode,
    });
  }
}

// The interest topics page: the offered topics and the user's saved ones, loaded once when the page opens
// (the grid stays empty until both have answered), the taps on the chips, and the save, which closes the
// page only when the server accepted it.
import { Store } from '../../blocs/Store';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import { debugLog } from '../../platform/log';
import { failureMessage } from '../../utils/failureMessage';
import { toggleTopic, type TopicRecord } from '../start/views/languagePageRules';
import { withUserTopics } from './settingsChoiceRules';

/** Shown for a refused save that carries no message of its own. */
export const SAVE_REFUSED_TEXT = '保存失败，请稍后再试';

export interface InterestingTopicsSnapshot {
  /** The offered topics in the server's order; null until both lists have answered. */
  topics: readonly TopicRecord[] | null;
  /** The chosen topic ids, in the order chosen. */
  selection: readonly number[];
  saving: boolean;
}

export interface InterestingTopicsHost {
  close(): void;
  /** Shows a short message. */
  toast(text: string): void;
}

export class InterestingTopicsState extends Store<InterestingTopicsSnapshot> {
  private readonly repository = new WanRepository();
  private started = false;

  constructor(private readonly host: InterestingTopicsHost) {
    super({ topics: null, selection: [], saving: false });
  }

  /** The page is shown: both lists load, once for the page's life. */
  start(): void {
    this.reopen();
    if (this.started) return;
    this.started = true;
    void this.getInterestData();
  }

  async getInterestData(): Promise<void> {
    let topics: TopicRecord[] = [];
    try {
      topics = (await this.repository.getInterest()).map(({ id, cName }) => ({ id, name: cName }));
    } catch (error) {
      debugLog('interest list failed:', error);
    }
    let selection = this.snapshot.selection;
    try {
      const saved = await this.repository.getUserInterest();
      selection = withUserTopics(
        selection,
        saved.map(({ interest }) => interest?.id),
      );
    } catch (error) {
      debugLog('saved interests failed:', error);
    }
    this.update({ topics, selection });
  }

  onTopicTap(id: number): void {
    this.update({ selection: toggleTopic(this.snapshot.selection, id) });
  }

  /** Saves the selection as JSON text (an empty one as "[]"); only an accepted save closes the page. */
  async save(): Promise<void> {
    if (this.snapshot.saving) return;
    this.update({ saving: true });
    try {
      await this.repository.saveUserInterest({ interestIds: this.snapshot.selection });
      this.update({ saving: false });
      this.host.close();
    } catch (error) {
      this.update({ saving: false });
      this.host.toast(
        failureMessage(error, error instanceof ServerMessageError ? SAVE_REFUSED_TEXT : undefined),
      );
    }
  }
}

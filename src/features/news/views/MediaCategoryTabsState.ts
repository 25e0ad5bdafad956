// The state of a media category tabs page besides its tabs: the column choice that it stores per user and
// announces to its category lists, and the switch of the pinned strip at its bottom.
import { Store } from '../../../blocs/Store';
import { SpUtil } from '../../../common/SpUtil';
import { eventBus } from '../../../utils/EventBus';
import { nextListRows, storedListRows, type ListRowsChoice } from './mediaCategoryTabsRules';

export interface MediaCategoryTabsSnapshot {
  /** 1 for one article per line, else the multi-column count. */
  listRows: number;
  /** The pinned strip shows until its close icon is tapped. */
  showBottomAd: boolean;
}

export class MediaCategoryTabsState extends Store<MediaCategoryTabsSnapshot> {
  constructor(private readonly choice: ListRowsChoice) {
    super({ listRows: choice.initial, showBottomAd: true });
  }

  /** Reads the stored column choice. */
  start(): void {
    this.reopen();
    this.update({ listRows: storedListRows(this.choice) });
  }

  /** The switch: the other layout, stored for the user and sent to every category list alive. */
  toggleListRows(): void {
    const listRows = nextListRows(this.snapshot.listRows, this.choice);
    this.update({ listRows });
    void SpUtil.putInt(this.choice.key(), listRows);
    eventBus.emit(this.choice.event, [listRows]);
  }

  /** The pinned strip's close icon: hidden until the page is made again. */
  closeBottomAd(): void {
    this.update({ showBottomAd: false });
  }
}

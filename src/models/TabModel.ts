// The event a category tab sends when the user comes back to it long after it was last shown.
import { recordText, type JsonObject, type RecordFields } from './record/RecordReader';

export class TabModel {
  /** The tab's position. */
  tabIndex = 0;
  /** The category id. */
  catId = '';
  /** The sending page: "home", "local", "features", "audio", "video" or "forum". */
  nav = '';
  /** When the category was last shown, in seconds. */
  lastPullTime = 0;

  constructor(fields: RecordFields<TabModel>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { tabIndex: this.tabIndex, catId: this.catId, nav: this.nav, lastPullTime: this.lastPullTime };
  }

  toString(): string {
    return recordText({ tabIndex: this.tabIndex, catId: this.catId, nav: this.nav });
  }
}

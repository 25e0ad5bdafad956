// The list mode of a post's sign-up form page: the entries paged from the server (a refresh starts again
// from page 0 at once and drops any page still on its way), and the link of the whole table.
import { PagedList } from '../../blocs/PagedList';
import type { RegisterFormModel } from '../../models/RegisterFormModel';
import type { RegisterFormRecordModel } from '../../models/RegisterFormRecordModel';
import { errorLog, errorText } from '../../platform/log';
import { RefreshController } from '../../kit/RefreshController';
import { downloadAddress } from './postRegisterFormRules';
import {
  converted,
  NETWORK_FAILED,
  PostRegisterFormState,
  type PostRegisterFormDeps,
  type PostRegisterFormOpeners,
  type PostRegisterPost,
} from './PostRegisterFormState';

export const NO_ENTRIES = '还没有人来报名';

export class PostRegisterListState extends PostRegisterFormState<null> {
  readonly entries = new PagedList<RegisterFormRecordModel>();
  /** The first page loads as the list shows; a pull ends as its request goes out; failures say so. */
  readonly _refreshController = new RefreshController({
    initialRefresh: true,
    pullEndsOnRequest: true,
    screenShowsFailures: true,
  });

  constructor(
    model: RegisterFormModel,
    post: PostRegisterPost,
    openers: PostRegisterFormOpeners,
    deps: PostRegisterFormDeps,
  ) {
    super(null, model, post, openers, deps);
    this.onClose(() => this.entries.dispose());
    this.onClose(this._refreshController.follow(this.entries));
    this.onClose(() => this._refreshController.close());
  }

  /** Empties the entries and asks for page 0. */
  async refresh(): Promise<void> {
    this.entries.restart({ clear: true });
    await this.run(this.entries.refreshFrom((page) => this.fetch(page)));
  }

  /** Asks for the next page; nothing while a page is on its way. */
  async loadMore(): Promise<void> {
    if (this.entries.status === 'refreshing') return;
    await this.run(this.entries.loadMoreFrom((page) => this.fetch(page)));
  }

  /** "下载报名表": the table's web address once an entry is shown; a toast while there is none. */
  download(): void {
    if (this.entries.items.length === 0) {
      this.deps.toast(NO_ENTRIES);
      return;
    }
    const address = downloadAddress(this.model.downloadLink);
    if (address) this.openers.launchInBrowser(address);
  }

  private fetch(page: number): Promise<RegisterFormRecordModel[]> {
    return this.deps.getRecords(page, this.model.id);
  }

  /** A failed page changes nothing shown; it says so. */
  private async run(request: Promise<unknown>): Promise<void> {
    try {
      await request;
    } catch (e: unknown) {
      errorLog('sign-up entries not loaded:', errorText(e));
      if (!this.isClosed) this.deps.overlay.showError(converted(NETWORK_FAILED));
    }
  }
}

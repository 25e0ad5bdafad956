// A strip of top check-ins: one list controller and one request of page 0 for as long as the strip shows,
// hidden for good once a reply is empty, and a card's tap that opens the place's channel.
import type { Subscription } from 'rxjs';
import { PlaceCheckInBloc } from '../../../blocs/PlaceCheckInBloc';
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { loadingOverlay, type LoadingOverlayService } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { Utils } from '../../../utils/Utils';
import { GROUP_FETCH_ERROR, WAIT_TEXT } from './checkInRules';
import { stripAllowsCheckIn } from './checkinStripRules';

export interface CheckinStripSnapshot {
  /** The top check-ins in the server's order; undefined until the first reply. */
  records: readonly PlaceCheckInModel[] | undefined;
  /** An empty reply removed the strip, heading included, for as long as it lives. */
  hidden: boolean;
}

/** What a strip opens; the view hands in `checkinStripOpeners`, tests a recorder. */
export interface CheckinStripOpeners {
  /** The general check-in list "探店打卡". */
  openList: () => void;
  openChannel: (group: ExploreGroupModel, allowCheckIn: boolean) => void;
}

export class CheckinStripState extends Store<CheckinStripSnapshot> {
  readonly bloc = new PlaceCheckInBloc({ topOnly: 1 });
  private readonly label = `checkin-strip-${Math.random().toString(36).slice(2)}`;
  private subscription: Subscription | undefined;
  /** A card's channel is on its way: further taps open nothing more. */
  private opening = false;

  constructor(
    private readonly openers: CheckinStripOpeners,
    private readonly overlay: LoadingOverlayService = loadingOverlay(),
  ) {
    super({ records: undefined, hidden: false });
  }

  /** Asks once for page 0; closing disposes the list controller. */
  start(): () => void {
    this.subscription = this.bloc.placeCheckInStream.subscribe((records) => {
      if (records.length === 0) this.update({ hidden: true });
      else if (!this.snapshot.hidden) this.update({ records });
    });
    void this.bloc.getAllPost(this.label, 0);
    return () => {
      this.subscription?.unsubscribe();
      this.close();
      this.bloc.dispose();
    };
  }

  openList(): void {
    this.openers.openList();
  }

  /** A card's tap: the place's channel, told whether the user stands close enough to check in. */
  async showCheckinDetail(model: PlaceCheckInModel): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const allow = stripAllowsCheckIn(model, GlobalData.myLocation);
    this.overlay.show(Utils.convertLocalChinese(WAIT_TEXT));
    let groups: ExploreGroupModel[];
    try {
      groups = await new WanRepository().getExploreGroup(0, {
        aid: model.exploreGroup,
        eid: model.exploreGroupEid,
      });
    } catch (e) {
      errorLog(GROUP_FETCH_ERROR, errorText(e));
      return;
    } finally {
      this.overlay.dismiss();
      this.opening = false;
    }
    const group = groups[0];
    if (group && !this.isClosed) this.openers.openChannel(group, allow);
  }
}

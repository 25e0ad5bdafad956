// The state of one audio category list: the category list's state, with the play-all queue of the
// category's first page and the dialect filter of every later request.
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import type { LoadingOverlayService } from '../../platform/loadingOverlay';
import { debugLog, errorText } from '../../platform/log';
import { WAITING_TEXT } from '../../utils/openerTexts';
import {
  MediaCategoryListState,
  type MediaCategoryListDeps,
  type MediaCategoryListSnapshot,
} from '../news/views/MediaCategoryListState';
import { playAllQueue } from './audioCategoryRules';

export interface AudioPageV3Snapshot extends MediaCategoryListSnapshot {
  /** The chosen dialect's index among `GlobalData.dialectTypeOptions`. */
  dialectIndex: number;
}

export interface AudioPageV3Deps extends MediaCategoryListDeps {
  /** Opens the article player with a queue; `resetQueue` empties the playing queue first. */
  openPlayer: (items: MediaItem[], resetQueue: boolean) => void;
  overlay: () => LoadingOverlayService;
}

export class AudioPageV3State extends MediaCategoryListState<AudioPageV3Snapshot> {
  private readonly repository = new WanRepository();

  constructor(private readonly audioDeps: AudioPageV3Deps) {
    super(audioDeps, { dialectIndex: GlobalData.selectedDialectIndex });
  }

  /**
   * "一键播放": the category's first page under the waiting overlay (a tap dismisses it), then the player
   * with its single audios, from the first, even when there are none. A failure only hides the overlay.
   */
  playAll = async (): Promise<void> => {
    const overlay = this.audioDeps.overlay();
    overlay.show(WAITING_TEXT);
    let items: MediaItem[];
    try {
      const list = await this.repository.getOaArticleData(0, { cat: this.audioDeps.catIndex, hotList: 0 });
      items = playAllQueue(list);
    } catch (e) {
      overlay.dismiss();
      debugLog('play-all list not loaded:', errorText(e));
      return;
    }
    overlay.dismiss();
    if (this.isClosed) return;
    this.audioDeps.openPlayer(items, true);
  };

  /** A dialect picked in the sheet: it filters every later request, and the list is pulled afresh. */
  pickDialect(index: number): void {
    GlobalData.selectedDialectIndex = index;
    this.update({ dialectIndex: index });
    this.reload();
  }
}

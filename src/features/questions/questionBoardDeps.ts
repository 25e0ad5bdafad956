// What the question board's pages reach outside themselves: the question calls, the loading indicator and
// the current user's id.
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import { loadingOverlay, type LoadingOverlayService } from '../../platform/loadingOverlay';

export interface QuestionBoardDeps {
  repository: Pick<WanRepository, 'qnaListGet' | 'deltetQnaQuestion'>;
  overlay: () => LoadingOverlayService;
  /** The current user's id (0 signed out), read at each request. */
  myUserId: () => number;
  /** The id of a signed-in user; 0 while nobody is signed in. */
  signedInUserId: () => number;
}

export function questionBoardDeps(): QuestionBoardDeps {
  return {
    repository: new WanRepository(),
    overlay: loadingOverlay,
    myUserId: () => GlobalData.myUserId,
    signedInUserId: () => (GlobalData.userAuthKey !== '' ? GlobalData.myUserId : 0),
  };
}

// The composer of a video article, or in live mode of a live video announcement, for a channel: the shared
// rows, the live times with the screen type, language and record rows, and the video with its preview.
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { assetPicker } from '../../platform/assetPicker';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Utils } from '../../utils/Utils';
import { checkPermission } from '../../kit/checkPermission';
import { LoginRequest } from '../account/open/LoginRequest';
import { publishedArticleOpeners } from './open/publishedArticleOpeners';
import { ArticleComposerFrame } from './views/ArticleComposerFrame';
import { SummaryField, TitleField } from './views/ComposerTextFields';
import { ContactInfoSelector } from './views/ContactInfoSelector';
import { DateTimePickerBox } from './views/DateTimePickerBox';
import { FooterBar } from './views/FooterBar';
import { GridUploadView } from './views/GridUploadView';
import { RecordSelector } from './views/RecordSelector';
import { useArticleComposer } from './views/useArticleComposer';
import { appToast } from '../../kit/appToast';
import { ChoiceRow, useMediaComposerChips } from './mediaComposerRows';
import {
  LANGUAGE_ITEMS,
  SCREEN_TYPE_ITEMS,
  SCREEN_TYPE_TITLE,
  TIME_ORDER_TOAST,
  VIDEO_LANGUAGE_TITLE,
  VIDEO_START_TITLE,
  composerTitle,
  liveTimesOutOfOrder,
  summaryHint,
} from './mediaComposerRules';
import { VideoCoverSelection } from './VideoCoverSelection';
import { _selectVideo } from './videoComposerPick';

export interface ArticlePostVideoPageV3Props {
  /** Announce a live stream rather than publish a recorded one. */
  isLive: boolean;
  /** The article being edited; none makes a new one. */
  articleModel: OaArticleModel | null;
  /** The channel to publish in; none lets the user choose. */
  groupModel: ExploreGroupModel | null;
}

/**
 * One composer state serves both modes, and `isLive` goes into the state, the title, the summary
 * hint and the chips alike, so they agree on the mode. The rows between the summary and the
 * contact switch exist only in live mode. Among them the screen type shows anything other than
 * `Landscape` as `Portrait`, while the language is shown just as the state holds it.
 */
export function ArticlePostVideoPageV3({ isLive, articleModel, groupModel }: ArticlePostVideoPageV3Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useArticleComposer(
    { kind: 'video', isLive, articleModel, groupModel },
    { openers: publishedArticleOpeners, login: (needsPhone) => LoginRequest.login(needsPhone) },
  );
  // Drawing reads this snapshot; the handlers below read `state.fields` when they run, because
  // they may run long after the render that made them.
  const s = useStore(state);
  const { coverRef, titleNode, summaryNode, chips } = useMediaComposerChips('video', isLive);
  // Gives the picking routine its surroundings as functions: the two permission checks, the
  // picker, the length limit, the message and the place to put the result. Passing the limit as a
  // function lets it be read during the pick, not when the row was drawn. The result comes back
  // through `choose`, so nothing is awaited here.
  const pickVideo = () =>
    void _selectVideo({
      checkCamera: () => checkPermission(navigator, 'camera'),
      checkMicrophone: () => checkPermission(navigator, 'microphone'),
      pickAssets: (request) => assetPicker().pickAssets(navigator, request),
      maxSeconds: () => state.fields.maxVideoLength,
      showInfo: (text) => loadingOverlay().showInfo(Utils.convertLocalChinese(text)),
      choose: (video) => {
        // Permissions and the picker take time, and the page may have been left meanwhile. A
        // closed state gets no writes.
        if (state.isClosed) return;
        // A video article has no separate cover requirement to fulfil: choosing the video is what
        // turns the cover entry of the footer on. Both writes come after the length check, so a
        // refused clip leaves the earlier video and its mark in place.
        state.setVideo(video);
        state.setRequired('cover', true);
      },
    });
  // Runs after either time is picked, since changing the start can break the order just as
  // changing the end can. It reads both times afresh from the state and so sees the one just
  // stored. A start of 20:00 with an end of 19:00 shows the toast, and 20:00 for both does not.
  // The picked time is kept either way.
  const checkTimeOrder = () => {
    const { liveStart, liveEnd } = state.fields;
    if (liveTimesOutOfOrder(liveStart, liveEnd)) appToast(Utils.convertLocalChinese(TIME_ORDER_TOAST));
  };

  return (
    <ArticleComposerFrame
      title={composerTitle('video', isLive)}
      className="article-post-video-page"
      onBack={() => {
        // Popping is tied to this page being the top route; otherwise a late back call would close
        // whatever lies over it.
        if (route?.isCurrent) navigator.pop();
      }}
      onSaveDraft={() => void state.saveDraft()}
      footer={<FooterBar state={state} chips={chips} />}
    >
      <GridUploadView state={state} coverRef={coverRef} />
      <TitleField state={state} focusNode={titleNode} />
      <SummaryField state={state} focusNode={summaryNode} hintText={summaryHint('video', isLive)} />
      {isLive && (
        <>
          <DateTimePickerBox
            state={state}
            kind="start"
            startTitle={VIDEO_START_TITLE}
            onPicked={checkTimeOrder}
          />
          <DateTimePickerBox
            state={state}
            kind="end"
            startTitle={VIDEO_START_TITLE}
            onPicked={checkTimeOrder}
          />
          <ChoiceRow
            testId="screen-type-row"
            title={SCREEN_TYPE_TITLE}
            value={s.screenType === 'Landscape' ? 'Landscape' : 'Portrait'}
            items={SCREEN_TYPE_ITEMS}
            onChanged={(screenType) => state.setScreenType(screenType)}
          />
          <ChoiceRow
            testId="language-row"
            title={VIDEO_LANGUAGE_TITLE}
            value={s.language}
            items={LANGUAGE_ITEMS}
            onChanged={(language) => state.setLanguage(language)}
          />
          <RecordSelector state={state} />
        </>
      )}
      <ContactInfoSelector state={state} />
      <VideoCoverSelection state={state} isLive={isLive} onPick={pickVideo} />
    </ArticleComposerFrame>
  );
}

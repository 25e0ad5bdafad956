// The composer of an audio article, or in live mode of a live audio announcement, for a channel: the shared
// rows, the language, and the audio file (picked or recorded) with its preview, or the live times and the
// record switch.
import { useEffect, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalData } from '../../common/GlobalData';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { createFilePlayer } from '../../platform/audio/FilePlayer';
import { temporaryFiles } from '../../platform/files';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { soundPicker } from '../../platform/soundPicker';
import { Utils } from '../../utils/Utils';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { checkPermission } from '../../kit/checkPermission';
import { LoginRequest } from '../account/open/LoginRequest';
import { publishedArticleOpeners } from './open/publishedArticleOpeners';
import type { SimpleRecorderResult } from '../media/views/SimpleRecorderState';
import { openPage } from '../../kit/openPage';
import { ArticleComposerFrame } from './views/ArticleComposerFrame';
import { SummaryField, TitleField } from './views/ComposerTextFields';
import { ContactInfoSelector } from './views/ContactInfoSelector';
import { DateTimePickerBox } from './views/DateTimePickerBox';
import { FooterBar } from './views/FooterBar';
import { GridUploadView } from './views/GridUploadView';
import { RecordSelector } from './views/RecordSelector';
import { useArticleComposer } from './views/useArticleComposer';
import { appToast } from '../../kit/appToast';
import { AudioComposerSourceState } from './AudioComposerSourceState';
import { AudioPreviewRow } from './AudioPreviewRow';
import { ChoiceRow, useMediaComposerChips } from './mediaComposerRows';
import {
  AUDIO_LANGUAGE_TITLE,
  AUDIO_SOURCE_ITEMS,
  AUDIO_SOURCE_TITLE,
  AUDIO_START_TITLE,
  DEFAULT_MAX_AUDIO_SECONDS,
  LANGUAGE_ITEMS,
  composerTitle,
  summaryHint,
} from './mediaComposerRules';

/**
 * Joins two state holders: one keeps the chosen audio and its player, the other keeps the
 * article's fields and saves them. Picking or recording changes the first, and an effect copies
 * its audio into the second and sets the audio chip to match. The article side gets a callback
 * that stops the preview, so it needs no knowledge of the player. The audio side is created with
 * the page and disposed with it.
 */
export interface ArticlePostAudioPageV3Props {
  /** Announce a live stream rather than publish a recorded one. */
  isLive: boolean;
  /** The article being edited; none makes a new one. */
  articleModel: OaArticleModel | null;
  /** The channel to publish in; none lets the user choose. */
  groupModel: ExploreGroupModel | null;
}

/**
 * Live mode is tested first, so an announcement shows no file row whatever the source holds.
 * Otherwise the chosen flag decides between the preview and the row that offers the sources.
 */
export function ArticlePostAudioPageV3({ isLive, articleModel, groupModel }: ArticlePostAudioPageV3Props) {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer form keeps one source and one player across renders. Building them in the
  // component body would make a new player on each render and lose the chosen file.
  const [source] = useState(
    () =>
      new AudioComposerSourceState({
        player: createFilePlayer(),
        files: temporaryFiles(),
        // Passed as a function so that the limit is read when it is asked for, not when the page
        // opens. The default applies only to null or undefined; a limit of 0 would be kept as 0.
        maxSeconds: () => GlobalData.meData?.maxAudioLength ?? DEFAULT_MAX_AUDIO_SECONDS,
        pickSound: (extensions) => soundPicker().pickSound(extensions),
        checkMicrophone: () => checkPermission(navigator, 'microphone'),
        // Waits until the recorder page is popped. Without a result from that page the answer is
        // undefined instead of a file.
        record: async () =>
          (await pushOnRootNavigator<SimpleRecorderResult>(openPage('SimpleRecorder')))?.file,
        toast: (text) => appToast(Utils.convertLocalChinese(text)),
      }),
  );
  const state = useArticleComposer(
    { kind: 'audio', isLive, articleModel, groupModel },
    { openers: publishedArticleOpeners, login: (needsPhone) => LoginRequest.login(needsPhone) },
    () => source.stopPreview(),
  );
  const { chosen, audio } = useStore(source);
  // Audio flows one way, from the source into the article fields, whenever it changes.
  useEffect(() => {
    // An edited article starts with its audio chip on and no file of its own: nothing to clear then.
    if (audio === null && state.fields.audioFile === null) return;
    // A null arrives here only while the fields still hold a file. After a cancel, for example,
    // audio is null and audioFile is the old clip, so the field is emptied and the chip goes off.
    state.setAudioFile(audio);
    state.setRequired('audio', audio !== null);
  }, [state, audio]);
  // The source keeps its identity for the life of the page, so the player is set up for that one
  // instance and the cleanup disposes the same one.
  useSteadyEffect(() => {
    void source.playerInit();
    return () => source.dispose();
  }, [source]);
  // The snapshot supplies the language shown below, while the child rows receive state itself and
  // can change it.
  const s = useStore(state);
  const { coverRef, titleNode, summaryNode, chips } = useMediaComposerChips('audio', isLive);

  return (
    <ArticleComposerFrame
      title={composerTitle('audio', isLive)}
      className="article-post-audio-page"
      onBack={() => {
        // pop closes whatever page is on top, so it may run only while this one is. Otherwise a
        // repeated back tap could close a different page.
        if (route?.isCurrent) navigator.pop();
      }}
      onSaveDraft={() => void state.saveDraft()}
      footer={<FooterBar state={state} chips={chips} />}
    >
      <GridUploadView state={state} coverRef={coverRef} />
      <TitleField state={state} focusNode={titleNode} />
      <SummaryField state={state} focusNode={summaryNode} hintText={summaryHint('audio', isLive)} />
      <ChoiceRow
        testId="language-row"
        title={AUDIO_LANGUAGE_TITLE}
        value={s.language}
        items={LANGUAGE_ITEMS}
        onChanged={(language) => state.setLanguage(language)}
      />
      {isLive ? (
        <>
          <DateTimePickerBox state={state} kind="start" startTitle={AUDIO_START_TITLE} />
          <DateTimePickerBox state={state} kind="end" startTitle={AUDIO_START_TITLE} />
          <RecordSelector state={state} />
        </>
      ) : chosen ? (
        <AudioPreviewRow source={source} />
      ) : (
        <ChoiceRow
          testId="audio-source-row"
          title={AUDIO_SOURCE_TITLE}
          value={null}
          items={AUDIO_SOURCE_ITEMS}
          onChanged={(choice) => source.chooseSource(choice)}
        />
      )}
      <ContactInfoSelector state={state} />
    </ArticleComposerFrame>
  );
}

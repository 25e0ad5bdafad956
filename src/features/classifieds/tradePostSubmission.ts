// "发布" of the trade composer: the checks in their order, then the channel post save with the trade's
// fields. A post stored but not yet published stays with the composer, so that the next "发布" updates it.
import { Utils } from '../../utils/Utils';
import { firstSubmitChecks } from '../posts/views/sharedComposerParts';
import { LOCATION_NEEDED } from '../posts/views/GroupPostPublishState';
import { GroupPostPublisher } from '../posts/views/GroupPostPublisher';
import type { GroupPostSaveOutcome } from '../posts/views/saveGroupPost';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { appToast } from '../../kit/appToast';
import type { TradeComposerHooks, TradePostForm } from './TradePostState';
import { PICTURE_NEEDED, tradeSaveRequest } from './tradeSubmissionRules';

export interface TradeSubmissionContext {
  /** One save at a time for the composer page. */
  publisher: GroupPostPublisher;
  /** The sign-in gate: true once the user is signed in. */
  login: () => Promise<boolean>;
  closeComposer: () => void;
}

/** Publishes the form; null when a check stopped it and nothing was sent. */
export async function submitTradePost(
  form: TradePostForm,
  composer: TradeComposerHooks,
  context: TradeSubmissionContext,
): Promise<GroupPostSaveOutcome | null> {
  const { publisher } = context;
  const title = await firstSubmitChecks({
    loginCheck: context.login,
    busy: () => publisher.submitting,
    toast: (text) => appToast(text),
    title: () => form.title,
    media: () => ({
      pickedAssets: form.picked,
      savedImages: form.kept,
      pickedVideo: null,
      coverFrames: [],
      coverIndex: 0,
      description: '',
    }),
    noMediaText: () => PICTURE_NEEDED,
  });
  if (title === null) return null;
  if (form.latitude === 0 || form.longitude === 0) {
    loadingOverlay().showInfo(Utils.convertLocalChinese(LOCATION_NEEDED));
    return null;
  }
  const outcome = await publisher.publish(
    tradeSaveRequest(form, {
      removeDraft: () => composer.deleteDraft(),
      closeComposer: context.closeComposer,
    }),
  );
  if (outcome?.kind === 'saved' && !outcome.published) composer.keepSavedPost(outcome.post.aid);
  return outcome;
}

/** The composer page's submission, loaded when its "发布" is first tapped: one save at a time. */
export function tradePostSubmitter(
  context: Omit<TradeSubmissionContext, 'publisher'>,
): (form: TradePostForm, composer: TradeComposerHooks) => Promise<GroupPostSaveOutcome | null> {
  const withPublisher = { ...context, publisher: new GroupPostPublisher() };
  return (form, composer) => submitTradePost(form, composer, withPublisher);
}

// State of the forum post editor: the title, price and body as written, the saved pictures that stay, the
// preview's height, and the save with its checks in their order, its upload overlay and its outcome.
import { Store } from '../../blocs/Store';
import { GlobalData } from '../../common/GlobalData';
import { failureMessage } from '../../data/net/failureMessage';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import type { CategoryModel } from '../../models/CategoryModel';
import type { ForumPostModel } from '../../models/ForumPostModel';
import { errorLog, errorText } from '../../platform/log';
import { ProgressOverlay } from '../../kit/ProgressOverlay';
import {
  UPLOADING,
  acceptedOutcome,
  fieldErrors,
  forumPostSaveFields,
  headerTitleOf,
  isVoteShareType,
  submitStep,
  type FieldErrors,
} from './forumPostEditorRules';
import { UPLOAD_NETWORK_ERROR } from '../../kit/groupPostUploads';

export interface ForumPostEditorInput {
  /** "post" for a new topic; the post's `post_type` when editing. */
  shareType: string;
  catId: number;
  category: CategoryModel | null;
  /** The post being edited; null for a new topic. */
  post: ForumPostModel | null;
}

/** What the editor asks of its screen and of the pages it opens. */
export interface ForumPostEditorDeps {
  /** The HTML editor sliding up: the edited HTML when it was saved, undefined when it was left. */
  editHtml(html: string): Promise<string | undefined>;
  /** The red bar at the top for 3 seconds. */
  showRedBar(text: string): void;
  /** The blue bar with "确认"; resolves once it was pressed. */
  showOutcome(text: string): Promise<void>;
  /** A short notice with an information icon. */
  showInfo(text: string): void;
  /** The published post's page with its share sheet; resolves when that page has closed. */
  openPublished(post: ForumPostModel): Promise<void>;
  /** The body with its inline pictures uploaded and replaced by their links. */
  replaceImages(html: string): Promise<string>;
  close(): void;
}

export interface ForumPostEditorSnapshot {
  headerTitle: string;
  voteMode: boolean;
  editing: boolean;
  title: string;
  price: string;
  /** The body HTML as written; empty until the HTML editor saved one (the placeholder is only shown). */
  body: string;
  /** The addresses of the edited post's saved pictures that stay, in their order. */
  savedPictures: string[];
  /** The texts under the fields after the last "发布". */
  errors: FieldErrors;
  /** A save is under way: "发布" takes no second tap. */
  saving: boolean;
}

export class ForumPostEditorState extends Store<ForumPostEditorSnapshot> {
  private opening: Promise<void> | null = null;

  constructor(
    readonly input: ForumPostEditorInput,
    private readonly deps: ForumPostEditorDeps,
  ) {
    const post = input.post;
    super({
      headerTitle: headerTitleOf(input.shareType),
      voteMode: isVoteShareType(input.shareType),
      editing: post !== null,
      title: post?.title ?? '',
      price: '',
      body: post && post.contentType !== 'Qdelta' ? post.content : '',
      savedPictures: (post?.images ?? []).flatMap((image) => (image ? [image.url] : [])),
      errors: {},
      saving: false,
    });
  }

  /** Opens (again after React's development double start); an edited rich-text post's body is converted once. */
  open(): Promise<void> {
    this.reopen();
    this.opening ??= this.loadDocumentBody();
    return this.opening;
  }

  private async loadDocumentBody(): Promise<void> {
    const post = this.input.post;
    if (!post || post.contentType !== 'Qdelta' || post.content === '') return;
    try {
      const { deltaBody } = await import('../../utils/postBodyContent');
      const html = deltaBody(post.content);
      if (!this.isClosed && this.snapshot.body === '') this.update({ body: html });
    } catch (error) {
      errorLog('the rich-text conversion did not load', error);
    }
  }

  setTitle(title: string): void {
    this.update({ title });
  }

  setPrice(price: string): void {
    this.update({ price });
  }

  /** The HTML editor over the body (given the body, never the placeholder); a saved answer becomes the body. */
  async editBody(): Promise<void> {
    const html = await this.deps.editHtml(this.snapshot.body);
    if (html === undefined || this.isClosed) return;
    this.update({ body: html });
  }

  /** The remove badge: that saved picture is no longer kept. */
  removeSavedPicture(index: number): void {
    this.update({ savedPictures: this.snapshot.savedPictures.filter((_, i) => i !== index) });
  }

  /** "发布": the field checks, then the save's checks in their order, then the save. */
  async submit(): Promise<void> {
    const s = this.snapshot;
    if (s.saving) return;
    const errors = fieldErrors(s.title, s.price, s.voteMode);
    this.update({ errors });
    if (errors.title !== undefined || errors.price !== undefined) return;
    const step = submitStep({
      title: s.title,
      price: s.price,
      voteMode: s.voteMode,
      signedIn: GlobalData.userAuthKey !== '',
      body: s.body,
    });
    if (step === 'silent') return;
    if (step !== 'send') {
      this.deps.showRedBar(step.red);
      return;
    }
    this.update({ saving: true });
    try {
      await this.save();
    } finally {
      if (!this.isClosed) this.update({ saving: false });
    }
  }

  private async save(): Promise<void> {
    const s = this.snapshot;
    let text: string;
    let published: { aid: number; eid: number } | null = null;
    ProgressOverlay.showProgress(0.2, UPLOADING);
    try {
      const body = await this.deps.replaceImages(s.body);
      if (!this.isClosed) this.update({ body });
      ProgressOverlay.showProgress(0.2, UPLOADING);
      const reply = await new WanRepository().saveForumPost(
        forumPostSaveFields({
          title: s.title,
          body,
          catId: this.input.catId,
          shareType: this.input.shareType,
          postId: this.input.post?.id,
          savedPictures: s.savedPictures,
        }),
      );
      const outcome = acceptedOutcome(reply);
      if (outcome.unreadable) errorLog('the forum post save answer could not be read', reply.toString());
      text = outcome.text;
      published = outcome.published;
    } catch (error) {
      ProgressOverlay.dismiss();
      if (!(error instanceof ServerMessageError)) {
        // Nothing was saved: the editor stays open with everything written.
        errorLog('the forum post was not saved:', errorText(error));
        this.deps.showInfo(UPLOAD_NETWORK_ERROR);
        return;
      }
      text = failureMessage(error);
    }
    ProgressOverlay.dismiss();
    await this.deps.showOutcome(text);
    if (published) await this.openPublished(published);
    this.deps.close();
  }

  /** The published post, fetched by its ids; a failed or empty fetch only closes the editor. */
  private async openPublished({ aid, eid }: { aid: number; eid: number }): Promise<void> {
    let post: ForumPostModel | undefined;
    try {
      [post] = await new WanRepository().getForumPostData(0, { aid, eid });
    } catch (error) {
      errorLog('the published forum post did not load:', errorText(error));
      return;
    }
    if (post) await this.deps.openPublished(post);
  }
}

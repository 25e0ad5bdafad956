// The forum post editor: the page title and "发布" in its bar, then the title, in vote mode the price, the
// body's measured preview that opens the HTML editor, and the one cell of the saved pictures.
import { useId } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { CategoryModel } from '../../models/CategoryModel';
import type { ForumPostModel } from '../../models/ForumPostModel';
import { useNavigator } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor, TextColours } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { forumPostEditorOpeners } from './open/forumPostEditorOpeners';
import { DescriptionHtmlEditor, type DescriptionBox } from '../news/views/DescriptionHtmlEditor';
import { SavedPictureCell } from './SavedPictureCell';
import { ForumPostEditorState } from './ForumPostEditorState';
import { BODY_PLACEHOLDER, MAX_PRICE, MAX_TITLE, PREVIEW_MIN, previewHeightOf } from './forumPostEditorRules';
import './ForumPostEditorWidget.css';

export interface ForumPostEditorWidgetProps {
  /** Picture slots; every caller passes none. */
  slots: readonly unknown[];
  /** "post" for a new topic; the post's `post_type` when editing. */
  shareType: string;
  /** Sent as "cat_id". */
  catId: number;
  /** The chosen or the post's category; carried. */
  category: CategoryModel | null;
  /** The post being edited; null for a new topic. */
  post: ForumPostModel | null;
}

/**
 * Kept at module level so that each render hands DescriptionHtmlEditor the same box object.
 */
const PREVIEW_BOX: DescriptionBox = {
  start: PREVIEW_MIN,
  heightOf: previewHeightOf,
  placeholder: BODY_PLACEHOLDER,
  label: '话题内容',
};

/** The bar is 43/640 of the screen's height, 43 when the height reads 0. */
function barHeight(): number {
  // Read during render, so a new height shows at the next render of the editor. A height of 800
  // gives 800 * 43 / 640 = 53.75. Without the test for 0 the formula would return 0 and the bar
  // would have no height.
  const height = screenMetrics().height;
  return height > 0 ? (height * 43) / 640 : 43;
}

/**
 * The widget keeps no form values of its own. Titles, prices, the body, the pictures and the error
 * texts come from ForumPostEditorState, and each change goes back through one of its methods. The
 * fields are controlled inputs, so a keystroke the state does not take over does not stay in the
 * field.
 */
export function ForumPostEditorWidget({ shareType, catId, category, post }: ForumPostEditorWidgetProps) {
  const navigator = useNavigator();
  // The close opener is spread in last, so it wins over an entry of that name in
  // forumPostEditorOpeners. That opener pops this page.
  const state = useOwnedStore(
    () =>
      new ForumPostEditorState(
        { shareType, catId, category, post },
        { ...forumPostEditorOpeners, close: () => navigator.pop() },
      ),
    (owned) => {
      // The form is drawn without waiting for open() to finish. The cleanup returned next calls
      // the state's own close(), which is separate from the close opener above that pops the page.
      void owned.open();
      return () => owned.close();
    },
  );
  // Read what is shown from s, and call methods on state; useStore is what makes a change in the
  // state draw again.
  const s = useStore(state);
  // Generated ids keep each label tied to its own input even when two editors are mounted at the
  // same time.
  const titleId = useId();
  const priceId = useId();
  // Shared by the bar's button and the form's submit event. The button stands in the header,
  // outside the form, so it cannot submit the form by itself and needs its own click handler.
  const submit = () => {
    // The focused field loses focus before the submit starts, which also puts away an on-screen
    // keyboard. activeElement can be null or an element that is not an HTMLElement, hence the type
    // test.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void state.submit();
  };
  return (
    <div
      className="forum-post-editor"
      data-testid="forum-post-editor"
      style={{
        backgroundColor: cssColor(GlobalConfig.searchBackgroundColor),
        color: cssColor(GlobalConfig.fontColor),
        fontFamily: FontSet.css,
      }}
    >
      <header
        className="forum-post-editor-bar"
        style={{
          height: barHeight(),
          backgroundColor: cssColor(GlobalConfig.themeData.appBarBackgroundColor),
        }}
      >
        <h1 className="forum-post-editor-title">{s.headerTitle}</h1>
        <button
          type="button"
          className="forum-post-editor-submit"
          style={{ backgroundColor: cssColor(TextColours.primary) }}
          onClick={submit}
        >
          发布
        </button>
      </header>
      <form
        className="forum-post-editor-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would send the form itself and reload the page, and the state
          // would be lost.
          event.preventDefault();
          submit();
        }}
      >
        <label className="forum-post-editor-label" htmlFor={titleId}>
          标题：
        </label>
        <input
          id={titleId}
          className="forum-post-editor-field"
          placeholder="输入标题"
          maxLength={MAX_TITLE}
          value={s.title}
          aria-invalid={s.errors.title !== undefined}
          onChange={(event) => state.setTitle(event.target.value)}
        />
        {s.errors.title && <p className="forum-post-editor-error">{s.errors.title}</p>}
        {s.voteMode && (
          <>
            <label className="forum-post-editor-label" htmlFor={priceId}>
              价格：
            </label>
            <div className="forum-post-editor-price">
              <span aria-hidden>$</span>
              <input
                id={priceId}
                className="forum-post-editor-field"
                placeholder="输入价格"
                inputMode="numeric"
                maxLength={MAX_PRICE}
                value={s.price}
                aria-invalid={s.errors.price !== undefined}
                onChange={(event) => state.setPrice(event.target.value)}
              />
            </div>
            {s.errors.price && <p className="forum-post-editor-error">{s.errors.price}</p>}
          </>
        )}
        <div className="forum-post-editor-label">内容：</div>
        <div className="forum-post-editor-preview">
          <DescriptionHtmlEditor body={s.body} onEdit={() => void state.editBody()} box={PREVIEW_BOX} />
        </div>
        <div className="forum-post-editor-label">图片：</div>
        <SavedPictureCell pictures={s.savedPictures} onRemove={(index) => state.removeSavedPicture(index)} />
      </form>
    </div>
  );
}

// The rich-text article composer: a new article (or one being edited) for a channel's official account,
// with a cover, a title, a summary, a category, an HTML body and the contact switch.
import { useEffect, useRef, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { GlobalConfig } from '../../common/GlobalConfig';
import { readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { editArticleHtml, pickComposerCategory } from '../posts/open/composerOpeners';
import { LoginRequest } from '../account/open/LoginRequest';
import { publishedArticleOpeners } from './open/publishedArticleOpeners';
import { ArticleComposerFrame } from './views/ArticleComposerFrame';
import { bodyChip } from './views/articleComposerRows';
import { SummaryField, TitleField } from './views/ComposerTextFields';
import { ContactInfoSelector } from './views/ContactInfoSelector';
import { DescriptionHtmlEditor } from './views/DescriptionHtmlEditor';
import { FooterBar, type FooterChip } from './views/FooterBar';
import { GridUploadView } from './views/GridUploadView';
import { useArticleComposer } from './views/useArticleComposer';
import { DropdownSelectorWidget } from '../../kit/DropdownSelectorWidget';
import { useFocusNode } from '../../kit/FocusNode';
import { Tappable } from '../../kit/Tappable';

export interface ArticlePostInfoPageV3Props {
  /** The article being edited; none makes a new one. */
  articleModel: OaArticleModel | null;
  /** The channel to publish in; none lets the user choose. */
  groupModel: ExploreGroupModel | null;
}

export const PAGE_TITLE = '发布文章资讯';
export const SUMMARY_HINT = '请输入简要的核心内容介绍';
export const CATEGORY_TITLE = '选择分类';

/**
 * Everything the user enters lives in the composer state made here. The child fields receive
 * `state` and write through it, the category and the body are written by the two handlers below,
 * and the footer and the draft action read from the same object. A null article and a null channel
 * are both handed on as they are.
 */
export function ArticlePostInfoPageV3({ articleModel, groupModel }: ArticlePostInfoPageV3Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useArticleComposer(
    { kind: 'richText', isLive: false, articleModel, groupModel },
    { openers: publishedArticleOpeners, login: (needsPhone) => LoginRequest.login(needsPhone) },
  );
  // `s` is the snapshot that drawing reads, and the subscription redraws the page when the state
  // changes. Handlers write through `state` instead, since `s` stays as it was at the last render.
  const s = useStore(state);
  const titleNode = useFocusNode();
  const summaryNode = useFocusNode();
  const coverRef = useRef<HTMLDivElement>(null);
  // The footer's body chip and the editor row both lead to `toDescriptionEditor`, so this one flag
  // stops a tap on either from opening a second editor while the first is up.
  const [editing, setEditing] = useState(false);
  useEffect(() => () => setEditing(false), []);

  const toDescriptionEditor = async () => {
    if (editing) return;
    setEditing(true);
    // The body is read from `state.fields` at the moment of the tap, so the editor starts from the
    // latest text. Its callback stores the new HTML and works out the footer's body mark from that
    // same string; the two calls belong together, or the chip would describe an older body.
    await editArticleHtml(state.fields.body, (html) => {
      state.setBody(html);
      state.setRequired('body', bodyChip(html));
    });
    setEditing(false);
  };
  const chooseCategory = async () => {
    const chosen = await pickComposerCategory(navigator, s.categoryList, CATEGORY_TITLE);
    // Leaving the picker without a choice keeps the category that was set before.
    if (chosen) state.setCategory(chosen);
  };
  // A chip leads to the part it stands for: the cover is scrolled into view, the two text fields
  // take the focus, and the body opens its editor. The `indicator` has to match the name given to
  // `setRequired`, as `body` does above.
  const chips: FooterChip[] = [
    {
      indicator: 'cover',
      label: '封面',
      onTap: () => coverRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }),
    },
    { indicator: 'title', label: '标题', onTap: () => titleNode.requestFocus() },
    { indicator: 'summary', label: '内容简介', onTap: () => summaryNode.requestFocus() },
    { indicator: 'body', label: '文章内容', onTap: () => void toDescriptionEditor() },
  ];

  return (
    <ArticleComposerFrame
      title={PAGE_TITLE}
      className="article-post-info-page"
      onBack={() => {
        // The page pops only while its own route is on top. A back call that comes when another
        // route already covers it, or when there is no route, does nothing, so the wrong page is
        // not closed.
        if (route?.isCurrent) navigator.pop();
      }}
      onSaveDraft={() => void state.saveDraft()}
      footer={<FooterBar state={state} chips={chips} />}
    >
      <GridUploadView state={state} coverRef={coverRef} />
      <TitleField state={state} focusNode={titleNode} />
      <SummaryField state={state} focusNode={summaryNode} hintText={SUMMARY_HINT} />
      <Tappable data-testid="category-row" onTap={() => void chooseCategory()}>
        <DropdownSelectorWidget
          title={Utils.convertLocalChinese(CATEGORY_TITLE)}
          value={s.category.name}
          titleColor={readableText('grey', GlobalConfig.darkModeOn)}
          underline
          fontSize={14}
        />
      </Tappable>
      <DescriptionHtmlEditor body={s.body} onEdit={() => void toDescriptionEditor()} />
      <div style={{ height: Screen.dp(4) }} />
      <ContactInfoSelector state={state} />
    </ArticleComposerFrame>
  );
}

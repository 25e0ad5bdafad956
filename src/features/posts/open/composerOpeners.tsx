// The pages and dialogs both channel post composers open beside their own editors (the address picker is
// placePicker.tsx): the category sheet, the HTML, vote and sign-up editors, the channel picker, the business card editor
// and the "取消"/"确定" question.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { NavigatorState } from '../../../platform/navigator';
import { bottomUpRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { openPage } from '../../../kit/openPage';
import { CategoryList } from '../../../kit/CategoryList';
import { TextEditingController } from '../../../kit/TextEditingController';
import type { CategoryEntry } from '../views/GroupPostPublishState';
import { openPostRegisterInputPage, openVoteInputpage } from './postEditorOpeners';
import type { RegisterField } from '../../forms/views/registerFormRules';

const c = (text: string) => Utils.convertLocalChinese(text);

/** The category sheet: the chosen entry, or undefined when it was left without one. */
export function pickComposerCategory(
  navigator: NavigatorState,
  items: readonly CategoryEntry[],
  title = '选择类别',
): Promise<CategoryEntry | undefined> {
  return new Promise((resolve) => {
    CategoryList.show(
      navigator,
      items.map((item) => ({ ...item })),
      ([item]) => {
        navigator.pop();
        resolve(items.find((i) => i.id === Number(item['id'])));
      },
      c(title),
      () => resolve(undefined),
    );
  });
}

/**
 * The vote editor: [options, title], or undefined when it was left. `dropBlank` trims the options and
 * leaves out the empty ones; without it they come back as typed.
 */
export async function editComposerVote(
  options: readonly string[],
  title: string,
  isEdit: boolean,
  { dropBlank }: { dropBlank: boolean },
): Promise<[string[], string] | undefined> {
  const answer = await openVoteInputpage(
    options.map((o) => new TextEditingController(o)),
    title,
    isEdit,
  );
  if (!answer || answer.length === 0) return undefined;
  const texts = answer[0].map((o) => o.text);
  return [dropBlank ? texts.map((o) => o.trim()).filter((o) => o !== '') : texts, answer[1]];
}

/** The sign-up form editor: [intro, fields, show count], or undefined when it was left. */
export async function editComposerSignUp(
  fields: readonly Readonly<Record<string, unknown>>[],
  title: string,
  showCount: boolean,
): Promise<[string, Readonly<Record<string, unknown>>[], boolean] | undefined> {
  const answer = await openPostRegisterInputPage(fields as unknown as RegisterField[], title, showCount);
  return answer
    ? [answer[0], answer[1] as unknown as Readonly<Record<string, unknown>>[], answer[2]]
    : undefined;
}

/** The first-generation HTML editor sliding up: the saved HTML, undefined when left without saving. */
export function editOlderHtml(html: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    void pushOnRootNavigator(
      bottomUpRoute(openPage('HtmlEditorWidget', { text: html, callback: (text) => resolve(text) })),
    ).then(() => resolve(undefined));
  });
}

/** The HTML editor sliding up over the composer: the saved HTML, or undefined when it was left. */
export function editComposerHtml(html: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    void pushOnRootNavigator(
      bottomUpRoute(openPage('HtmlEditorWidgetV3', { text: html, callback: (text) => resolve(text) })),
    ).then(() => resolve(undefined));
  });
}

/**
 * The article composer's editor sliding up: `onHtml` hears each saved HTML; resolves once the editor page
 * has closed. Nothing opens without the root navigator.
 */
export async function editArticleHtml(html: string, onHtml: (html: string) => void): Promise<void> {
  await pushOnRootNavigator(bottomUpRoute(openPage('HtmlEditorWidgetV2', { text: html, callback: onHtml })));
}

/** The followed channels as a picker: the chosen channel, or undefined when left without one. */
export function pickComposerChannel(): Promise<ExploreGroupModel | undefined> {
  return pushOnRootNavigator<ExploreGroupModel>(
    openPage('ExploreMyGroupStartPageV2', { initialTab: 0, selectMode: true, openChatOnSelect: false }),
    { name: 'ExploreMyGroupStartPageV2' },
  );
}

export function openBusinessCardEditor(): void {
  void pushOnRootNavigator(openPage('UpdateBusinessInfo'), { name: 'UpdateBusinessInfo' });
}

// The one two-button question over a page: the first button is the quiet one (the theme's focus colour
// with hint-coloured text unless the caller colours it), the second the strong one. Each button answers
// its own value; closing the dialog any other way answers nothing. Every text is shown in the reader's
// script.
import { GlobalConfig } from '../common/GlobalConfig';
import type { NavigatorState } from '../platform/navigator';
import { Colours, TextColours, type ArgbColor } from '../res/Colours';
import { Utils } from '../utils/Utils';
import { ActionDialogs } from './ActionDialogs';
import { ActionDialogsWithImage } from './ActionDialogsWithImage';
import { showModalDialog, type ModalDialogOptions } from './showModalDialog';

export interface QuestionButton<A> {
  text: string;
  answer: A;
  bgColor?: ArgbColor;
  /** The first button's is the theme's hint colour without it, the second's white. */
  textColor?: ArgbColor;
}

/** The dialog kit's own colours for a first button: white on the readable primary blue. */
export const PLAIN_BUTTON = { bgColor: TextColours.primary, textColor: Colours.white } as const;

export interface Question<A> {
  /** The title row, hidden without it. */
  title?: string;
  titleColor?: ArgbColor;
  /** In logical pixels, taken unchanged. */
  titleSize?: number;
  content: string;
  contentColor?: ArgbColor;
  /** In logical pixels, taken unchanged. */
  contentSize?: number;
  first: QuestionButton<A>;
  second: QuestionButton<A>;
  /** The texts are shown as written, without the script conversion. */
  asWritten?: boolean;
}

/** Shows the question; the answer of the button tapped, undefined when the dialog closed otherwise. */
export function ask<A>(
  navigator: NavigatorState,
  {
    title = '',
    titleColor,
    titleSize,
    content,
    contentColor,
    contentSize,
    first,
    second,
    asWritten = false,
  }: Question<A>,
  options?: ModalDialogOptions,
): Promise<A | undefined> {
  const theme = GlobalConfig.themeData;
  const t = (text: string) => (asWritten ? text : Utils.convertLocalChinese(text));
  return showModalDialog<A>(
    navigator,
    (close) => (
      <ActionDialogs
        title={title === '' ? '' : t(title)}
        titleColor={titleColor}
        titleSize={titleSize}
        content={t(content)}
        contentColor={contentColor}
        contentSize={contentSize}
        buttomOneText={t(first.text)}
        buttomOneBgColor={first.bgColor ?? theme.focusColor}
        buttomOneTextColor={first.textColor ?? theme.hintColor}
        buttomTwoText={t(second.text)}
        buttomTwoBgColor={second.bgColor}
        buttomTwoTextColor={second.textColor}
        onButtonOne={() => close(first.answer)}
        onButtonTwo={() => close(second.answer)}
      />
    ),
    options,
  );
}

/** A yes-or-no question: true only for the second button. */
export async function askYes(
  navigator: NavigatorState,
  question: Omit<Question<boolean>, 'first' | 'second'> & {
    no: string | Omit<QuestionButton<boolean>, 'answer'>;
    yes: string | Omit<QuestionButton<boolean>, 'answer'>;
  },
  options?: ModalDialogOptions,
): Promise<boolean> {
  const { no, yes, ...rest } = question;
  const button = (b: string | Omit<QuestionButton<boolean>, 'answer'>, answer: boolean) =>
    typeof b === 'string' ? { text: b, answer } : { ...b, answer };
  const answer = await ask(
    navigator,
    { ...rest, first: button(no, false), second: button(yes, true) },
    options,
  );
  return answer === true;
}

/** "是否保存草稿" on leaving a form: "exit" for "直接退出", "save" for "保存"; `plain` keeps the dialog's own first-button colours. */
export function askSaveDraft(
  navigator: NavigatorState,
  { plain = false }: { plain?: boolean } = {},
): Promise<'exit' | 'save' | undefined> {
  return ask(navigator, {
    content: '是否保存草稿',
    first: { text: '直接退出', answer: 'exit' as const, ...(plain ? PLAIN_BUTTON : {}) },
    second: { text: '保存', answer: 'save' as const },
  });
}

/** `content` with "取消" in the dialog's own colours and "确定": true only for "确定". */
export function askOkCancel(navigator: NavigatorState, content: string): Promise<boolean> {
  return askYes(navigator, { content, no: { text: '取消', ...PLAIN_BUTTON }, yes: '确定' });
}

/** The picture question: the main button above the secondary one; the close icon or a tap outside answers nothing. */
export function askWithImage<A>(
  navigator: NavigatorState,
  q: {
    title: string;
    imagePath?: string;
    main: { text: string; answer: A };
    secondary: { text: string; answer: A };
  },
): Promise<A | undefined> {
  const t = (text: string) => Utils.convertLocalChinese(text);
  return showModalDialog<A>(navigator, (close) => (
    <ActionDialogsWithImage
      title={t(q.title)}
      imagePath={q.imagePath}
      mainText={t(q.main.text)}
      secondaryText={t(q.secondary.text)}
      onMain={() => close(q.main.answer)}
      onSecondary={() => close(q.secondary.answer)}
    />
  ));
}

/** "要使用上次保存的草稿吗？" on opening a form that has a draft: "use" or "discard". */
export function askUseDraft(navigator: NavigatorState): Promise<'use' | 'discard' | undefined> {
  return askWithImage(navigator, {
    title: '要使用上次保存的草稿吗？',
    main: { text: '使用草稿', answer: 'use' as const },
    secondary: { text: '舍弃草稿', answer: 'discard' as const },
  });
}

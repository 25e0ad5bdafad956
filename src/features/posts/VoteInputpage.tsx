// The poll editor that slides up over a composer: a title and two to nine options. It edits the composer's
// own option fields in place; "确定" answers [options, trimmed title], "取消", the strip and the handle
// answer [], and the system back answers nothing.
import { useEffect, useReducer, useRef, useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { InputField } from '../../kit/InputField';
import { askOkCancel } from '../../kit/ask';
import { SvgIcon } from '../../kit/SvgIcon';
import { TextEditingController } from '../../kit/TextEditingController';
import { BottomEditorSheet } from '../../kit/BottomEditorSheet';
import { useDelayedVeil } from '../../kit/useDelayedVeil';
import { confirmVote, showVoteDelete, voteAddRefusal, workingVoteOptions } from './views/voteRules';
import './VoteInputpage.css';

export interface VoteInputpageProps {
  /** The composer's option fields; empty when the post has no poll yet. */
  voteOptionControllers: TextEditingController[];
  /**
   * Read once, on the first render, and only when there are option fields; with an empty list the
   * title starts empty whatever is passed here.
   */
  voteTitle: string;
  /** The poll of a published post can no longer change. */
  isEdit: boolean;
  /** "fixed" for the rich composer; "setting" follows the user's font size (the share composer). */
  textSize?: 'fixed' | 'setting';
}

/**
 * Gives each option field a React key tied to the controller object, not to its position. With
 * index keys, deleting option 2 of 3 would hand its row to option 3. The map is weak, so it does
 * not keep dropped controllers alive.
 */
const optionKeys = new WeakMap<TextEditingController, number>();
/**
 * Counts up for the whole module and never goes back, so two controllers cannot share a key, even
 * across several openings of the editor.
 */
let nextOptionKey = 1;
function optionKey(option: TextEditingController): number {
  let key = optionKeys.get(option);
  if (key === undefined) {
    key = nextOptionKey++;
    optionKeys.set(option, key);
  }
  return key;
}

export function VoteInputpage({
  voteOptionControllers,
  voteTitle,
  isEdit,
  textSize = 'fixed',
}: VoteInputpageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const { veiled: dimmed, clear: undim } = useDelayedVeil();
  // The initialiser runs once, so every render sees the same array, and later changes of the prop
  // are not picked up. add and remove change this array in place.
  const [options] = useState(() => workingVoteOptions(voteOptionControllers));
  const [title] = useState(
    () => new TextEditingController(voteOptionControllers.length > 0 ? voteTitle : ''),
  );
  // Pushing to or splicing the options array is invisible to React, so each such change must be
  // followed by redraw, or the rows stay as they were.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  const theme = GlobalConfig.themeData;

  useEffect(() => {
    if (isEdit) appToast('投票项不可更改');
  }, [isEdit]);

  // The user's size may be unset, in which case the fixed size applies: 13 for headings and 12 for
  // options.
  const headerSize = textSize === 'fixed' ? 13 : (SetFontSize.getFontSize('textSubtext') ?? 13);
  const optionSize = textSize === 'fixed' ? 12 : (SetFontSize.getFontSize('textTips') ?? 12);

  const pop = (result: unknown) => {
    // Guards against popping whatever page lies beneath when this one is already closing.
    if (route === undefined || route.isCurrent) navigator.pop(result);
  };
  const closePage = () => {
    undim();
    pop([]);
  };
  const confirm = () => {
    // A refusal shows its reason and leaves the editor open with everything typed so far; only an
    // accepted poll pops with a result.
    const answer = confirmVote(options, title.text);
    if (!answer.ok) {
      appToast(Utils.convertLocalChinese(answer.toast));
      return;
    }
    pop(answer.result);
  };
  const add = () => {
    const refusal = voteAddRefusal(options);
    if (refusal) {
      appToast(refusal);
      return;
    }
    if (isEdit) return;
    options.push(new TextEditingController());
    redraw();
    // The new row is not in the page until React has rendered, so reading scrollHeight at once
    // would give the old height. The page may have closed within the 20 ms, hence the check of the
    // box.
    setTimeout(() => {
      const box = list.current;
      if (box) box.scrollTop = box.scrollHeight;
    }, 20);
  };
  const remove = (option: TextEditingController) => {
    const drop = () => {
      // The position is looked up at the moment of deletion, because the answer to the question
      // comes later and the list may have changed. Without the check for -1, splice would remove
      // the last option instead.
      const at = options.indexOf(option);
      if (at >= 0) options.splice(at, 1);
      redraw();
    };
    if (isEdit) return;
    // An empty option goes without a question, as nothing typed is lost. The text is not trimmed
    // here, so a single space still asks.
    if (option.text === '') {
      drop();
      return;
    }
    // The question is asked on the app's root navigator where it is mounted, otherwise on the
    // navigator of this page.
    const root = GlobalConfig.appGlobalRootKey.currentState ?? navigator;
    void askOkCancel(root, '确定要删除投票信息吗？').then((yes) => {
      if (yes) drop();
    });
  };

  const heading = (text: string) => (
    <h2
      className="vote-input-heading"
      style={{ fontSize: Screen.dp(headerSize), color: cssColor(theme.secondaryHeaderColor) }}
    >
      {Utils.convertLocalChinese(text)}
    </h2>
  );
  // Worked out anew on each render, so the delete buttons come and go as redraw follows a change
  // in the number of options.
  const deletable = showVoteDelete(options.length, isEdit);

  return (
    <BottomEditorSheet
      title={Utils.convertLocalChinese('投票信息')}
      dimmed={dimmed}
      headerSize={headerSize}
      onCancel={closePage}
      onConfirm={confirm}
    >
      {heading('投票标题')}
      <div className="vote-input-title" style={{ borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }}>
        <InputField
          controller={title}
          hasBg={false}
          enabled={!isEdit}
          fontSize={headerSize}
          hintText={Utils.convertLocalChinese('填写投票标题')}
        />
      </div>
      {heading('投票选项')}
      <div className="vote-input-options" ref={list} role="list" aria-label="投票选项">
        {options.map((option, index) => (
          <div className="vote-input-option" role="listitem" key={optionKey(option)}>
            <InputField
              controller={option}
              enabled={!isEdit}
              fontSize={optionSize}
              hintText={`选项${index + 1}`}
            />
            {deletable && (
              <button
                type="button"
                className="vote-input-delete"
                aria-label={`删除选项${index + 1}`}
                onClick={() => remove(option)}
              >
                <SvgIcon name="delete" width={Screen.dp(14)} height={Screen.dp(14)} color={0xff9c9c9c} />
              </button>
            )}
          </div>
        ))}
      </div>
      {!isEdit && (
        <button
          type="button"
          className="vote-input-add"
          style={{
            fontSize: Screen.dp(headerSize),
            color: cssColor(theme.primaryColor),
            borderColor: cssColor(theme.primaryColor),
          }}
          onClick={add}
        >
          {Utils.convertLocalChinese('+ 添加新选项')}
        </button>
      )}
    </BottomEditorSheet>
  );
}

export default VoteInputpage;

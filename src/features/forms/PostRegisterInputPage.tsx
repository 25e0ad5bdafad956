// The sign-up form editor that slides up over a composer or the form page: the intro, whether readers see
// the number signed up, and up to seven fields. A caller's non-empty list is edited in place; "确定"
// answers [intro, fields, show flag], every other way out answers nothing.
import { useReducer, useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { CustomCheckBox } from '../../kit/CustomCheckBox';
import { InputField } from '../../kit/InputField';
import { askOkCancel } from '../../kit/ask';
import { SvgIcon } from '../../kit/SvgIcon';
import { useTextEditingController } from '../../kit/TextEditingController';
import { Tappable } from '../../kit/Tappable';
import { BottomEditorSheet } from '../../kit/BottomEditorSheet';
import { showRegisterInfoBox } from './views/NewRegisterInfoBox';
import {
  confirmRegisterForm,
  registerAddRefusal,
  registerTypeName,
  workingRegisterFields,
  type RegisterField,
} from './views/registerFormRules';
import { useDelayedVeil } from '../../kit/useDelayedVeil';
import './PostRegisterInputPage.css';

/**
 * The two non-text values seed the page's state on the first render and are not read again, so a
 * changed prop has no effect on an open page.
 */
export interface PostRegisterInputPageProps {
  /**
   * PostRegisterFormState.edit hands in copies of its model's fields, so adding or removing
   * entries here and then cancelling does not reach that model.
   */
  registerFields: RegisterField[];
  /** The intro text, "" for none. */
  title: string;
  showRegisterNum: boolean;
}

/**
 * Kept as plain source text; the conversion of the Chinese script runs when the hint is rendered.
 */
const INTRO_HINT =
  '请提供报名介绍，阐述发起报名的意图和目标，比如是否计划组织团购某种产品，或共同前往特定餐馆等内容。';

/**
 * Works as a route that answers through the navigator: the changes gather in this component's
 * state, and only confirm pops with a value. The field cards and the delete question open on the
 * root navigator and are awaited, so the list may have changed by the time one of them answers.
 */
export function PostRegisterInputPage({
  registerFields,
  title,
  showRegisterNum,
}: PostRegisterInputPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const { veiled: dimmed, clear: undim } = useDelayedVeil();
  // There is no setter on purpose of use: this one array lives as long as the page, and add, edit
  // and remove change it in place. Because its reference stays the same, React sees no change by
  // itself, and each mutation has to be followed by redraw().
  const [fields] = useState(() => workingRegisterFields(registerFields));
  const intro = useTextEditingController(title);
  const [showNum, setShowNum] = useState(showRegisterNum);
  // A counter whose value nobody reads. Each call gives a number different from the last, which is
  // enough to make React render the mutated array again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const theme = GlobalConfig.themeData;
  // A function, not a value, so the key is looked up at the moment a dialog opens; while it has no
  // state, the page's own navigator takes over.
  const root = () => GlobalConfig.appGlobalRootKey.currentState ?? navigator;

  // Pops without a value, which PostRegisterFormState.edit receives as undefined and treats as a
  // cancel. The route check keeps the pop from removing another route that lies on top of this
  // page; with no route known, it pops regardless.
  const closePage = () => {
    undim();
    if (route === undefined || route.isCurrent) navigator.pop();
  };
  // A refused form shows its reason and leaves the page open with everything typed still there.
  const confirm = () => {
    const answer = confirmRegisterForm(intro.text, fields, showNum);
    if (!answer.ok) {
      appToast(Utils.convertLocalChinese(answer.toast));
      return;
    }
    // The result is the tuple that PostRegisterFormState.edit unpacks as intro, fields and show
    // flag, so its order matters.
    if (route === undefined || route.isCurrent) navigator.pop(answer.result);
  };
  // Drops the keyboard first, then tests for a refusal before the card opens, so nobody fills in a
  // card whose field could not be added.
  const add = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const refusal = registerAddRefusal(fields);
    if (refusal) {
      appToast(refusal);
      return;
    }
    const made = await showRegisterInfoBox(root());
    if (made) {
      fields.push(made);
      redraw();
    }
  };
  const edit = async (field: RegisterField) => {
    const made = await showRegisterInfoBox(root(), field);
    // Looked up by identity after the await, since an index taken earlier could be stale. With [A,
    // B, C] and C being edited, removing A meanwhile moves C from 2 to 1, and the splice must hit
    // 1. A field no longer in the list gives -1 and the made one is dropped.
    const at = fields.indexOf(field);
    if (made && at >= 0) {
      fields.splice(at, 1, made);
      redraw();
    }
  };
  const remove = (field: RegisterField) => {
    void askOkCancel(root(), '确定要删除此条信息吗？').then((yes) => {
      if (!yes) return;
      const at = fields.indexOf(field);
      // The guard matters because splice(-1, 1) would delete the last field instead of none.
      if (at >= 0) fields.splice(at, 1);
      redraw();
    });
  };
  const label = { fontSize: Screen.dp(13), color: cssColor(theme.secondaryHeaderColor) };

  return (
    <BottomEditorSheet
      title={Utils.convertLocalChinese('报名信息')}
      dimmed={dimmed}
      onCancel={closePage}
      onConfirm={confirm}
    >
      <h2 className="register-input-label" style={label}>
        {Utils.convertLocalChinese('报名介绍')}
      </h2>
      <div
        className="register-input-intro"
        style={{ borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }}
      >
        <InputField
          controller={intro}
          hasBg={false}
          minLines={4}
          maxLines={4}
          keyboardType="multiline"
          fontSize={13}
          hintText={Utils.convertLocalChinese(INTRO_HINT)}
        />
      </div>
      <Tappable className="register-input-show-num" onTap={() => setShowNum((on) => !on)}>
        <span style={label}>{Utils.convertLocalChinese('是否显示已报名人数: ')}</span>
        <CustomCheckBox value={showNum} size={20} />
      </Tappable>
      <p
        className="register-input-caption"
        style={{ fontSize: Screen.dp(12), color: cssColor(theme.hoverColor) }}
      >
        {Utils.convertLocalChinese('报名信息')}
        {' (用户报名时需填写的信息,'}
        <span style={{ color: cssColor(Colours.amber) }}>{' 最多7条'}</span>
        {')'}
      </p>
      <ul className="register-input-fields" aria-label="报名信息项">
        {fields.map((field, index) => (
          <li
            key={index}
            className="register-input-field"
            style={{ backgroundColor: cssColor(theme.focusColor), borderRadius: Screen.dp(8) }}
          >
            <span style={{ fontSize: Screen.dp(13) }}>
              {`${field.title}    `}
              <small style={{ fontSize: Screen.dp(11), color: cssColor(theme.hoverColor) }}>
                {registerTypeName(field.type)}
              </small>
              {field.isRequired && (
                <small style={{ fontSize: Screen.dp(11), color: cssColor(Colours.red) }}>{'   必填'}</small>
              )}
            </span>
            <span className="register-input-field-icons">
              <button type="button" aria-label={`编辑 ${field.title}`} onClick={() => void edit(field)}>
                <SvgIcon name="edit" width={Screen.dp(15)} height={Screen.dp(15)} color={0xff9c9c9c} />
              </button>
              <button type="button" aria-label={`删除 ${field.title}`} onClick={() => remove(field)}>
                <SvgIcon name="delete" width={Screen.dp(15)} height={Screen.dp(15)} color={0xff9c9c9c} />
              </button>
            </span>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="register-input-add"
        style={{
          fontSize: Screen.dp(13),
          color: cssColor(theme.primaryColor),
          borderColor: cssColor(theme.primaryColor),
        }}
        onClick={() => void add()}
      >
        {Utils.convertLocalChinese('+ 添加新选项')}
      </button>
    </BottomEditorSheet>
  );
}

export default PostRegisterInputPage;

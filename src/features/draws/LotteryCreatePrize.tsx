// The sheet that adds a prize to a lucky draw or edits one: its name (fixed when editing), its quantity
// and its chance of winning in tens of percent. It closes with the prize, or with nothing.
import { useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { InputField } from '../../kit/InputField';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { SheetGrabBar } from '../../kit/SheetGrabBar';
import { TextEditingController } from '../../kit/TextEditingController';
import { useDelayedVeil } from '../../kit/useDelayedVeil';
import { prizeSheetOutcome } from './views/lotteryCreateRules';
import './LotteryCreatePrize.css';

/**
 * The form opens the sheet in two ways. Adding passes an empty name, an empty quantity and the
 * default choice; editing passes the prize's name converted for display, its quantity as text and
 * the choice worked out from its stored odds.
 */
export interface LotteryCreatePrizeProps {
  name: string;
  quantity: string;
  /** The chance in tens of percent, 1 to 10. */
  choice: number;
}

/**
 * Each number is a choice and is shown times ten, so 3 reads 30%.
 */
const CHOICES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/** Black at 65%. */
const VEIL = 0xa6000000;

/**
 * The sheet saves nothing itself. Its result travels back through navigator.pop to the form's
 * state, which adds a new entry or changes the existing one.
 */
export function LotteryCreatePrize({ name, quantity, choice }: LotteryCreatePrizeProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The mode is derived from the texts, as there is no separate flag. Both must be filled: the
  // empty strings of a new prize give false, while a name with the quantity "20" gives true and
  // locks the name field. A quantity of "0" is still a non-empty text and counts as editing.
  const editing = name !== '' && quantity !== '';
  // Created in the state initializer so that one controller lives as long as the sheet. A new
  // controller on each render would lose what the user typed. Later changes to the props don't
  // reach it.
  const [nameController] = useState(() => new TextEditingController(name));
  const [quantityController] = useState(() => new TextEditingController(quantity));
  // The prop is just the starting choice; taps on the chance buttons change this copy.
  const [chosen, setChosen] = useState(choice);
  const { veil, clear } = useDelayedVeil(VEIL);
  // Every way out ends here. Without a result it pops undefined, which the form's state treats as
  // leaving and so changes nothing.
  const close = (result?: unknown) => {
    clear();
    // The grab handle calls close on pointer down and again on tap. After the first pop this route
    // is no longer current, so the second call can't pop the page underneath.
    if (route?.isCurrent) navigator.pop(result);
  };
  const confirm = () => {
    // There are three outcomes: nothing to act on, a text to toast, or a finished prize. A toast
    // leaves the sheet open with the input intact, so the user can correct it; a prize closes the
    // sheet.
    const outcome = prizeSheetOutcome(nameController.text, quantityController.text, chosen);
    if (!outcome) return;
    if ('toast' in outcome) appToast(outcome.toast);
    else close(outcome.prize);
  };
  const t = (text: string) => Utils.convertLocalChinese(text);
  // A CSS string for the confirm button and the border of the chosen chance. The check icon takes
  // the numeric colour directly.
  const blue = cssColor(TextColours.primary);
  const grey = cssColor(GlobalConfig.themeData.dividerColor);
  return (
    <div className="lottery-prize-sheet-page" style={{ backgroundColor: veil }}>
      <Tappable className="lottery-prize-sheet-space" aria-label="关闭" onTap={() => close()} />
      <section
        className="lottery-prize-sheet"
        aria-label={t('添加奖品')}
        style={{
          backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
          padding: Screen.dp(15),
          gap: Screen.dp(10),
          borderRadius: `${Screen.dp(12)}px ${Screen.dp(12)}px 0 0`,
        }}
      >
        <Tappable
          className="lottery-prize-sheet-handle"
          aria-label="收起"
          onTap={() => close()}
          onPointerDown={() => close()}
        >
          <SheetGrabBar thickness={5} radius={3} colour={GlobalConfig.themeData.dividerColor} />
        </Tappable>
        <div className="lottery-prize-sheet-bar" style={{ fontSize: Screen.dp(15) }}>
          <Tappable onTap={() => close()}>取消</Tappable>
          <b>{t('添加奖品')}</b>
          <Tappable onTap={confirm} style={{ color: blue, fontWeight: 'bold' }}>
            确定
          </Tappable>
        </div>
        <label className="lottery-prize-sheet-label" style={{ fontSize: Screen.dp(14) }}>
          {t('奖品名称 ')}
          {editing && t('(不可修改)')}
        </label>
        <InputField controller={nameController} hintText="请输入奖品的名称" enabled={!editing} />
        <label className="lottery-prize-sheet-label" style={{ fontSize: Screen.dp(14) }}>
          {t('奖品数量')}
        </label>
        <InputField controller={quantityController} hintText="请输入此奖品的总数" keyboardType="number" />
        <label className="lottery-prize-sheet-label" style={{ fontSize: Screen.dp(14) }}>
          {t('选择中奖概率')}
        </label>
        <div className="lottery-prize-sheet-choices" style={{ gap: Screen.dp(8) }}>
          {CHOICES.map((n) => (
            <Tappable
              key={n}
              aria-pressed={n === chosen}
              className="lottery-prize-sheet-choice"
              onTap={() => setChosen(n)}
              style={{
                border: `1px solid ${n === chosen ? blue : grey}`,
                padding: `${Screen.dp(6)}px ${Screen.dp(10)}px`,
                fontSize: Screen.dp(14),
              }}
            >
              {`${n * 10}%`}
              {n === chosen && (
                <SvgIcon
                  name="check"
                  width={Screen.dp(12)}
                  height={Screen.dp(12)}
                  color={TextColours.primary}
                />
              )}
            </Tappable>
          ))}
        </div>
      </section>
    </div>
  );
}

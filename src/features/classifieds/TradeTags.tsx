// The shop categories page "商品类别" of a trade listing; it edits the list it is given in place and its
// "确定" answers that list.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SearchPill } from '../../kit/SearchPill';
import { ask } from '../../kit/ask';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { InputField } from '../../kit/InputField';
import type { ShopTag } from './tradeTagsRules';
import { TradeTagsState } from './TradeTagsState';
import { TradeFormConfirm, TradeFormFrame } from './TradeFormFrame';

/**
 * `prodTags` must be an array the caller is willing to see changed. A null `groupModel` is treated
 * like a channel without a shop.
 */
export interface TradeTagsProps {
  prodTags: string[];
  groupModel: ExploreGroupModel | null;
}

/**
 * Shared by the chips of both sections, chosen and existing, so that they look alike.
 */
const CHIP_GREY = 0xfff2f3f5;

/**
 * The small round button on a chip's edge. `side` becomes the style key itself, so 'left' gives `{
 * left: -6 }` and pushes the mark 6 pixels past that edge. In edit mode one chip carries two
 * marks, which is why rename sits left and delete right.
 */
function Mark({
  icon,
  label,
  side,
  onTap,
}: {
  icon: string;
  label: string;
  side: 'left' | 'right';
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="trade-tags-mark"
      aria-label={label}
      style={{ [side]: -6 }}
      onClick={onTap}
    >
      <SvgIcon name={icon} width={Screen.dp(16)} height={Screen.dp(16)} />
    </button>
  );
}

/**
 * Draws from `view` and sends each action to `state`, which changes `prodTags` and the shop's
 * categories; the component keeps no copy of either.
 */
export function TradeTags({ prodTags, groupModel }: TradeTagsProps) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  const c = (text: string) => Utils.convertLocalChinese(text);
  // The second callback begins the load and hands back the function that closes the store. After
  // the close, a load that fails late shows no toast. The fallback 0 makes `start` return before
  // any request.
  const state = useOwnedStore(
    () => new TradeTagsState(prodTags, groupModel?.shopId ?? 0),
    (s) => {
      void s.start();
      return () => s.close();
    },
  );
  const view = useStore(state);
  // One handler for the button and the keyboard's done key; whether it adds a name or renames a
  // category depends on the store's edit mode at that moment.
  const confirmInput = () => void state.confirm();

  // Passes the tag object on instead of its position, because `deleteTag` finds it by identity.
  // The list may change while the dialog is open, and an index could then point at another
  // category.
  const askDelete = async (tag: ShopTag) => {
    const answer = await ask(navigator, {
      title: '删除类别',
      content: `确定要删除 ${tag.name} 类别吗？`,
      first: { text: '取消', answer: false },
      second: { text: '删除', answer: true, bgColor: Colours.red, textColor: Colours.white },
    });
    // Compared strictly with true, so "取消" (false) and a dialog closed without an answer both
    // leave the category alone.
    if (answer === true) await state.deleteTag(tag);
  };

  // Takes the focus off the input, then answers with a copy of `prodTags`. That array already
  // holds each choice and removal, so leaving the page another way does not undo them.
  const done = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    navigator.pop([...prodTags]);
  };

  // The positions handed to `state` come from the drawn snapshot. Chosen chips are keyed by name
  // and position because the caller's list may hold a name twice, while shop chips use their id,
  // which stays the same through a rename. A chosen chip ignores taps on its body and goes only by
  // its mark.
  return (
    <TradeFormFrame title={c('商品类别')} action={<TradeFormConfirm onTap={done} />}>
      <div className="trade-tags-input">
        <InputField
          controller={state.field}
          hintText="自定义类别，最少两个字符"
          textInputAction="done"
          onSubmit={confirmInput}
        />
        <div style={{ width: 80 }}>
          <RoundedButton
            text="确定"
            textColor={Colours.white}
            backgroundColor={theme.primaryColor}
            onPressed={confirmInput}
          />
        </div>
      </div>
      {view.chosen.length > 0 && (
        <section aria-label="选择的类别">
          <div className="trade-tags-heading">选择的类别</div>
          <div className="trade-tags-chips" style={{ marginTop: Screen.dp(10) }}>
            {view.chosen.map((name, i) => (
              <div key={`${name}-${i}`} className="trade-tags-chip">
                <SearchPill word={name} onTap={() => undefined} editable={false} color={CHIP_GREY} />
                <Mark
                  icon="close-circle"
                  label={`移除 ${name}`}
                  side="right"
                  onTap={() => state.removeChosen(i)}
                />
              </div>
            ))}
          </div>
        </section>
      )}
      <hr style={{ width: '100%', border: 0, borderTop: `1px solid ${cssColor(theme.dividerColor)}` }} />
      {view.shopTags.length > 0 && (
        <section aria-label="已有类别">
          <div className="trade-tags-heading">
            已有类别
            <button
              type="button"
              className="trade-form-link"
              style={{ color: cssColor(theme.primaryColor) }}
              onClick={() => state.toggleEditMode()}
            >
              {view.editMode ? '确定' : '编辑'}
            </button>
          </div>
          <div className="trade-tags-chips" style={{ marginTop: Screen.dp(10) }}>
            {view.shopTags.map((tag, i) => (
              <div key={tag.id} className={view.editMode ? 'trade-tags-chip editing' : 'trade-tags-chip'}>
                <SearchPill
                  word={tag.name}
                  onTap={() => state.tapShopTag(i)}
                  editable={false}
                  color={CHIP_GREY}
                />
                {view.editMode && (
                  <>
                    <Mark
                      icon="edit"
                      label={`修改 ${tag.name}`}
                      side="left"
                      onTap={() => state.pickForRename(i)}
                    />
                    <Mark
                      icon="remove"
                      label={`删除 ${tag.name}`}
                      side="right"
                      onTap={() => void askDelete(tag)}
                    />
                  </>
                )}
              </div>
            ))}
          </div>
        </section>
      )}
    </TradeFormFrame>
  );
}

export default TradeTags;

// The page "商品特殊说明": one input per item of the category's extra details; its "确定" answers
// {extraDataListString, catId, showCategoryName}, its back arrow nothing.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { CategoryList } from '../../widgets/module/CategoryList';
import { IconBtn } from '../../widgets/module/IconBtn';
import { InputField } from '../../widgets/module/InputField';
import { InputLabel } from '../../widgets/module/InputLabel';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { TextEditingController } from '../../widgets/module/TextEditingController';
import {
  extraDataResult,
  extraInputKind,
  openingItems,
  templateOf,
  type ExtraCategoryItem,
  type ExtraSpecItem,
} from './tradeExtraDataRules';
import './tradeComposerPages.css';

/**
 * The category, its name and the saved details only seed the form when the page is first drawn.
 * Later changes to these props do not reach it; categoryList alone is read again, when the user
 * switches category.
 */
export interface TradeExtraDataProps {
  categoryList: readonly ExtraCategoryItem[];
  catId: number;
  showCategoryName: string;
  extraDataListString: string;
}

/**
 * What is being edited. `items` and `fields` run in parallel: fields[i] holds the text typed for
 * items[i], so the two are always replaced together.
 */
interface Form {
  catId: number;
  showCategoryName: string;
  items: ExtraSpecItem[];
  fields: TextEditingController[];
}

/**
 * Builds a fresh controller for each item, seeded with the item's value, so nothing typed under
 * one category leaks into the next.
 */
const formOf = (catId: number, showCategoryName: string, items: ExtraSpecItem[]): Form => ({
  catId,
  showCategoryName,
  items,
  fields: items.map((item) => new TextEditingController(item.value)),
});

/**
 * Keeps one Form in state, replaced whole when the category changes. Typing goes into the
 * controllers and not through setForm; confirm gathers their texts at the end.
 */
export function TradeExtraData({
  categoryList,
  catId,
  showCategoryName,
  extraDataListString,
}: TradeExtraDataProps) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  const c = (text: string) => Utils.convertLocalChinese(text);
  // Passed as a function so that React builds the form once. A direct call would parse the details
  // and create unused controllers on every render.
  const [form, setForm] = useState(() =>
    formOf(catId, showCategoryName, openingItems(categoryList, catId, extraDataListString)),
  );

  // Offers the categories in a list and rebuilds the form for the one picked. An entry whose name
  // is not a string is listed with an empty name.
  const switchCategory = () => {
    CategoryList.show(
      navigator,
      categoryList.map((item) => ({ ...item, name: typeof item['name'] === 'string' ? item['name'] : '' })),
      ([item]) => {
        // The list was opened on this same navigator and lies on top, so this closes the list and
        // leaves the page open.
        navigator.pop();
        const id = Number(item['id']);
        // The new form starts from the category's template and not from the saved details, so
        // values entered so far are dropped. The name is stored converted, and confirm returns it
        // in that form.
        setForm(formOf(id, c(item.name), templateOf(categoryList, id)));
      },
      c('选择类别'),
    );
  };

  // Reads the texts at the moment of the tap, in item order, so values[i] belongs to
  // form.items[i]. Category and name come from the form, not the props, so a switched category is
  // the one answered.
  const confirm = () => {
    const values = form.fields.map((f) => f.text);
    navigator.pop(extraDataResult(form.items, values, form.catId, form.showCategoryName));
  };

  return (
    <div
      className="trade-form-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
      onPointerDown={(event) => {
        // Pressing anywhere outside a text field takes the focus from the active one, which also
        // closes an on-screen keyboard. A press inside a field is left alone, so moving between
        // fields works normally.
        if (!(event.target as HTMLElement).closest('input, textarea'))
          (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <header className="trade-form-bar" style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}>
        <button type="button" className="trade-form-back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon
            name="back"
            width={Screen.dp(20)}
            height={Screen.dp(20)}
            color={theme.appBarForegroundColor}
          />
        </button>
        <h1 className="trade-form-title" style={{ fontSize: Screen.dp(16) }}>
          {c('商品特殊说明')}
        </h1>
        <div className="trade-form-action">
          <IconBtn
            text={c('确定')}
            icon="add-new"
            iconColor={theme.primaryColor}
            iconWidth={Screen.dp(16)}
            iconHeight={Screen.dp(16)}
            textColor={theme.primaryColor}
            fontSize={Screen.dp(14)}
            onTap={confirm}
          />
        </div>
      </header>
      <main className="trade-form-body" style={{ padding: Screen.dp(15) }}>
        <div style={{ fontSize: Screen.dp(14) }}>
          {'商品类别: '}
          <button
            type="button"
            className="trade-form-link"
            style={{ color: cssColor(theme.primaryColor) }}
            onClick={switchCategory}
          >
            {form.showCategoryName}
          </button>
        </div>
        {form.items.map((item, i) => {
          // The item's type decides keyboard and height; the same line count serves as minimum and
          // maximum, so the input keeps a fixed size. The key joins category and position: going
          // from category 3 to 5 turns "3-0" into "5-0", and React mounts new inputs instead of
          // reusing the old ones.
          const kind = extraInputKind(item.type);
          return (
            <div key={`${form.catId}-${i}`}>
              <InputLabel title={item.title} required={false} />
              <InputField
                controller={form.fields[i]}
                hintText={item.hint}
                maxLines={kind.lines}
                minLines={kind.lines}
                keyboardType={kind.keyboard}
              />
            </div>
          );
        })}
      </main>
    </div>
  );
}

export default TradeExtraData;

// The page "商品特殊说明": one input per item of the category's extra details; its "确定" answers
// {extraDataListString, catId, showCategoryName}, its back arrow nothing.
import { useState } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { CategoryList } from '../../kit/CategoryList';
import { InputField } from '../../kit/InputField';
import { InputLabel } from '../../kit/InputLabel';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  extraDataResult,
  extraInputKind,
  openingItems,
  templateOf,
  type ExtraCategoryItem,
  type ExtraSpecItem,
} from './tradeExtraDataRules';
import { TradeFormConfirm, TradeFormFrame } from './TradeFormFrame';

export interface TradeExtraDataProps {
  categoryList: readonly ExtraCategoryItem[];
  catId: number;
  showCategoryName: string;
  extraDataListString: string;
}

/**
 * The two arrays run in parallel: fields[i] holds the text typed for items[i]. They must have the
 * same length and order, because the render and confirm pair them by index.
 */
interface Form {
  catId: number;
  showCategoryName: string;
  items: ExtraSpecItem[];
  fields: TextEditingController[];
}

/**
 * Builds items and controllers in one go, so a category change replaces the whole form and can't
 * leave a controller from the former category behind. Each controller starts with the item's
 * stored value.
 */
const formOf = (catId: number, showCategoryName: string, items: ExtraSpecItem[]): Form => ({
  catId,
  showCategoryName,
  items,
  fields: items.map((item) => new TextEditingController(item.value)),
});

export function TradeExtraData({
  categoryList,
  catId,
  showCategoryName,
  extraDataListString,
}: TradeExtraDataProps) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  const c = (text: string) => Utils.convertLocalChinese(text);
  // The initializer runs on the first render only, so the props seed the form and later prop
  // changes do not touch what the user has typed.
  const [form, setForm] = useState(() =>
    formOf(catId, showCategoryName, openingItems(categoryList, catId, extraDataListString)),
  );

  const switchCategory = () => {
    // The list gets copies of the categories whose name is certain to be a string; a missing or
    // non-string name becomes ''.
    CategoryList.show(
      navigator,
      categoryList.map((item) => ({ ...item, name: typeof item['name'] === 'string' ? item['name'] : '' })),
      ([item]) => {
        navigator.pop();
        const id = Number(item['id']);
        // The fields restart from the chosen category's template. The opening string is not read
        // again, so typed text is dropped even when the user goes back to the first category.
        setForm(formOf(id, c(item.name), templateOf(categoryList, id)));
      },
      c('选择类别'),
    );
  };

  const confirm = () => {
    // Read at the moment of the tap, in field order, so values[i] answers form.items[i].
    const values = form.fields.map((f) => f.text);
    navigator.pop(extraDataResult(form.items, values, form.catId, form.showCategoryName));
  };

  return (
    <TradeFormFrame title={c('商品特殊说明')} action={<TradeFormConfirm onTap={confirm} />}>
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
        // The kind sets the keyboard and a fixed height, since minLines and maxLines get the same
        // number. The key below includes the category id: going from category 7 to 9 turns "7-0"
        // into "9-0", so React mounts fresh inputs instead of reusing the old ones.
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
    </TradeFormFrame>
  );
}

export default TradeExtraData;

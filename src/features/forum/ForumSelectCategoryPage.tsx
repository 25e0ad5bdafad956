// The forum category chooser: the chosen categories (a tap opens one; in edit mode each carries a remove
// button) over every server category to add. Every add and remove is stored at once; "保存" only leaves the
// edit mode.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { CategoryModel } from '../../models/CategoryModel';
import { errorLog } from '../../platform/log';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { showRedBar } from '../../kit/showRedBar';
import { SvgIcon } from '../../kit/SvgIcon';
import { TitleBar } from '../../kit/TitleBar';
import {
  addSelectedCategory,
  categoryKey,
  CHOOSER_NETWORK_TEXT,
  enterSelectedCategory,
  removeSelectedCategory,
  SELECT_CATEGORY_TITLE,
  selectedChips,
} from './forumTabRules';
import './ForumSelectCategoryPage.css';

/**
 * The chosen categories live in GlobalData and not in React state; only the edit mode and the
 * server's list are local. ForumStartPage reads the same GlobalData when this page closes, so
 * nothing is passed back through the navigator.
 */
export function ForumSelectCategoryPage() {
  const navigator = useNavigator();
  const [isEdit, setEdit] = useState(false);
  const [serverList, setServerList] = useState<readonly CategoryModel[]>([]);
  // React does not see changes to GlobalData. Raising this counter forces the render that reads
  // the chosen categories again; without it a removed chip would stay on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const theme = GlobalConfig.themeData;
  // The label names what the next tap does, not the present mode: in edit mode it reads "保存".
  const actionTxt = isEdit ? '保存' : '编辑';

  // Runs once per mount. Until the answer comes, and after a failure, serverList stays empty, so
  // the lower section shows its heading without chips while the chosen ones can still be used.
  useEffect(() => {
    let live = true;
    new WanRepository().getForumCategory().then(
      (list) => {
        // An answer that comes after the page has closed is dropped.
        if (live) setServerList(list);
      },
      (error: unknown) => {
        // The error is logged even when the page is gone, but the red bar appears only while the
        // page is mounted, so it cannot show up over another page.
        errorLog('_initCategory data ERROR......', error);
        if (live) showRedBar(CHOOSER_NETWORK_TEXT);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // In edit mode a tap on a chip does nothing, so that a missed tap on the remove button does not
  // leave the page. Otherwise the category is entered before the pop, because ForumStartPage picks
  // its tab from the remembered category once this page has closed.
  const open = (category: CategoryModel) => {
    if (isEdit) return;
    enterSelectedCategory(category);
    navigator.pop();
  };
  const remove = (category: CategoryModel) => {
    removeSelectedCategory(category);
    redraw();
  };
  // Works in and out of edit mode. The server list is not filtered by what is chosen, so a
  // category that is already chosen can be passed in again.
  const add = (category: CategoryModel) => {
    addSelectedCategory(category);
    redraw();
  };

  // Worked out again on each render, so it follows the last add or remove. The prompt below tests
  // the size of the stored map, while the chosen section tests this list.
  const chosen = selectedChips(GlobalData.forumSelectedCategory);

  return (
    <div className="forum-select-category" style={{ background: cssColor(theme.canvasColor) }}>
      <TitleBar
        title={Utils.convertLocalChinese(SELECT_CATEGORY_TITLE)}
        onBack={() => navigator.pop()}
        trailing={
          <button
            type="button"
            className="forum-select-category-action"
            style={{ color: cssColor(theme.primaryColor) }}
            onClick={() => setEdit(!isEdit)}
          >
            {actionTxt}
          </button>
        }
      />
      <div className="forum-select-category-body" style={{ padding: Screen.dp(10) }}>
        {GlobalData.forumSelectedCategory.size === 0 && (
          <p
            className="forum-select-category-prompt"
            style={{
              fontSize: Screen.dp(25),
              color: GlobalConfig.darkModeOn ? 'rgba(255,255,255,0.7)' : '#000',
            }}
          >
            {Utils.convertLocalChinese('选择你喜爱的频道')}
          </p>
        )}
        {chosen.length > 0 && (
          <ChipSection
            title="类别"
            hint="点击进入频道"
            categories={chosen}
            look={{ width: 80, background: theme.focusColor }}
            text={(name) => name}
            onTap={open}
            extra={(category) =>
              isEdit && (
                <button
                  type="button"
                  className="forum-select-category-remove"
                  aria-label={`移除${category.c_name ?? ''}`}
                  onClick={() => remove(category)}
                >
                  <SvgIcon name="close-circle" width={20} height={20} color={0xfff44336} />
                </button>
              )
            }
          />
        )}
        <ChipSection
          title="添加频道"
          hint="点击添加"
          categories={serverList}
          look={{ width: 110, background: theme.cardColor }}
          text={(name) => `+ ${name}`}
          onTap={add}
        />
        <div style={{ height: Screen.dp(50), background: cssColor(theme.cardColor) }} />
      </div>
    </div>
  );
}

/**
 * The two sections differ only in these values: the chosen one has chips 80 units wide, which open
 * a category and can carry a remove button; the adding one has chips 110 units wide and no extra.
 */
interface ChipSectionProps {
  title: string;
  hint: string;
  categories: readonly CategoryModel[];
  /** The chip's width in design units and its background. */
  look: { width: number; background: ArgbColor };
  /** The chip's text from the category's name in the reader's script. */
  text: (name: string) => string;
  onTap: (category: CategoryModel) => void;
  /** What stands beside a chip, such as its remove button. */
  extra?: (category: CategoryModel) => ReactNode;
}

/** A headed section of category chips in a wrapping row. */
function ChipSection({ title, hint, categories, look, text, onTap, extra }: ChipSectionProps) {
  const font = cssColor(GlobalConfig.fontColor);
  // One style object serves all chips of the section, as the look does not depend on the category.
  // The radius of 15 is half the height of 30, which gives round ends.
  const style = {
    width: Screen.dp(look.width),
    height: Screen.dp(30),
    borderRadius: Screen.dp(15),
    borderColor: font,
    color: font,
    background: cssColor(look.background),
  };
  // The section's label is the title as passed in, while the visible heading is converted to the
  // reader's script. A missing category name becomes an empty string before the conversion, and
  // text() runs after it: "X" gives "+ X" in the adding section.
  return (
    <section aria-label={title}>
      <SectionHead title={title} hint={hint} />
      <ul className="forum-select-category-chips" style={{ columnGap: Screen.dp(5), rowGap: Screen.dp(10) }}>
        {categories.map((category) => (
          <li key={categoryKey(category)} className="forum-select-category-cell">
            <button
              type="button"
              className="forum-select-category-chip"
              style={style}
              onClick={() => onTap(category)}
            >
              {text(Utils.convertLocalChinese(category.c_name ?? ''))}
            </button>
            {extra?.(category)}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The mark is 4 pixels wide on every screen, while its height and the text sizes scale with
 * Screen.dp.
 */
function SectionHead({ title, hint }: { title: string; hint: string }) {
  const theme = GlobalConfig.themeData;
  return (
    <h2 className="forum-select-category-head" style={{ color: cssColor(GlobalConfig.fontColor) }}>
      <span
        className="forum-select-category-mark"
        style={{ background: cssColor(theme.primaryColor), width: 4, height: Screen.dp(18) }}
        aria-hidden
      />
      <b style={{ fontSize: Screen.dp(20) }}>{Utils.convertLocalChinese(title)}</b>
      <b style={{ fontSize: Screen.dp(10), marginLeft: Screen.dp(15) }}>{Utils.convertLocalChinese(hint)}</b>
    </h2>
  );
}

// The global search page: a search box with suggestions as the user types, the type chips, the user's
// recent searches and the entry point's hot words. A search opens the tabbed results; from the deals
// category a typed search opens the deals web page instead.
import { useRef, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { CategoryModel } from '../../models/CategoryModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { appToast } from '../../kit/appToast';
import { SearchPageHeader } from './views/SearchPageHeader';
import { SvgIcon } from '../../kit/SvgIcon';
import { SearchPill } from '../../kit/SearchPill';
import { SearchTitle } from '../../kit/SearchTitle';
import { openPage } from '../../kit/openPage';
import { dropFocus } from '../../kit/dropFocus';
import {
  CANCEL_TEXT,
  CLEAR_ALL_TEXT,
  HISTORY_TITLE,
  HOT_WORDS_TITLE,
  SEARCH_HINT,
  SEARCH_TYPE_CHIPS,
  SEARCH_TYPE_TITLE,
} from './searchPageRules';
import { SearchPageV2State, type SearchResultArgs } from './SearchPageV2State';
import './SearchPageV2.css';

/**
 * The page reads these once: the state object is built from them on the first render, so a later
 * change of any prop reaches nothing until the page mounts again.
 */
export interface SearchPageV2Props {
  /** The entry point's search type: picks the preselected chip and the hot words. */
  title: string;
  /** The id of the news category the search starts from, "0" when none; "32" (deals) opens the deals page. */
  type: string;
  /** The channel key handed on to the result page. */
  channel: string;
  /**
   * Only helps to choose the results' opening tab. A menu_location of 4 or 5 opens them on 视频 even
   * after the chip 商家 was tapped; with 1 or null the chip decides.
   */
  category?: CategoryModel | null;
}

/**
 * A colour number like the ones behind ink: the border passes it through cssColor, while SvgIcon
 * takes the bare number.
 */
const ACCENT = 0xfffbbf24;

/**
 * The push's promise has to be returned: the state waits for it before it reads the history again,
 * and without it that read would come before the results page has added its own searches.
 */
function openResults({ query, typeLabel, channel, category }: SearchResultArgs): Promise<unknown> {
  // The category here is the saved trade category from the state's snapshot, not the news category
  // in the page's props.
  return pushOnRootNavigator(openPage('SearchResultPageV2S', { query, typeLabel, channel, category }), {
    name: 'SearchResultPageV2S',
  });
}

export function SearchPageV2(props: SearchPageV2Props) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so each render shares one state object. Building it in
  // the render body would lose the pending suggestion timer and the loaded lists on each
  // keystroke.
  const [state] = useState(
    () =>
      new SearchPageV2State(props, {
        openResults,
        // For a deals search the url carries the query, and shareUrl is the bare search page
        // without it.
        openWeb: (title, url, shareUrl) => NavigatorUtil.pushWeb(navigator, title, url, { shareUrl }),
        toast: appToast,
      }),
  );
  // start() reopens the store before it loads anything, so the same object can be closed and
  // started again. close() also takes the page's deletion listener off the event bus.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const { showClear, suggestions, hotWords, history, selectedType } = useStore(state);
  // The box's raw text lives here because the snapshot's query is trimmed: bound to that, a typed
  // "ab " would jump back to "ab" and a second word could not be begun.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const dark = GlobalConfig.darkModeOn;
  const divider = GlobalConfig.themeData.dividerColor;
  const ink = cssColor(dark ? 0xfffcfcfc : 0xff141428);

  // The state gets the untrimmed text, since blanks alone must still show the clear button
  // although they make an empty query.
  const type = (value: string) => {
    setText(value);
    state.textChanged(value);
  };
  // Setting the text from code raises no change event, so the state has to be told separately. It
  // then drops the waiting suggestion timer and the suggestions, which lets history and hot words
  // show again.
  const clear = () => {
    setText('');
    input.current?.blur();
    state.clear();
  };
  // Serves history, hot words and suggestions alike, with no minimum length and no detour to the
  // deals page. The promise is left alone because it settles only after the results have closed.
  const search = (word: string) => void state.search(word);

  // Suggestions take the place of history and hot words but leave the chips. Deals mode hides the
  // chips and the hot words and keeps the other two: with two history words and no suggestions it
  // draws the history alone.
  return (
    <div
      className="search-page-v2"
      onPointerDown={dropFocus}
      style={{ background: cssColor(GlobalConfig.themeData.canvasColor), color: ink }}
    >
      <SearchPageHeader
        hint={` ${SEARCH_HINT}`}
        text={text}
        onChange={type}
        onSubmit={() => state.submit(text)}
        onBack={() => navigator.pop()}
        onCancel={() => navigator.pop()}
        cancelText={CANCEL_TEXT}
        showClear={showClear}
        onClear={clear}
        inputRef={input}
        autoFocus
      />
      <div className="search-page-v2-body" style={{ padding: `0 ${Screen.dp(15)}px` }}>
        {!state.dealsMode && (
          <section aria-label={Utils.convertLocalChinese(SEARCH_TYPE_TITLE)}>
            <SearchTitle
              title={Utils.convertLocalChinese(SEARCH_TYPE_TITLE)}
              actionText=""
              onAction={() => {}}
            />
            <div className="search-page-v2-wrap" style={{ gap: Screen.dp(10) }}>
              {SEARCH_TYPE_CHIPS.map((label) => {
                // Compares the label as written in the rules, which is also what selectType
                // stores; the converted text is for display only and must not be used as the key.
                const on = label === selectedType;
                // The check mark is drawn on each chip and only changes colour, so choosing
                // another type does not shift the row.
                const colour = on ? ACCENT : divider;
                return (
                  <button
                    key={label}
                    type="button"
                    className="search-page-v2-chip"
                    aria-pressed={on}
                    onClick={() => state.selectType(label)}
                    style={{
                      gap: Screen.dp(4),
                      fontSize: Screen.dp(13),
                      padding: `${Screen.dp(5)}px ${Screen.dp(12)}px`,
                      borderRadius: Screen.dp(15),
                      border: `1px solid ${cssColor(colour)}`,
                      color: ink,
                    }}
                  >
                    <SvgIcon name="checked" width={Screen.dp(14)} height={Screen.dp(14)} color={colour} />
                    {Utils.convertLocalChinese(label)}
                  </button>
                );
              })}
            </div>
          </section>
        )}
        {history.length > 0 && suggestions.length === 0 && (
          <section aria-label={Utils.convertLocalChinese(HISTORY_TITLE)} className="search-page-v2-history">
            <SearchTitle
              title={Utils.convertLocalChinese(HISTORY_TITLE)}
              actionText={CLEAR_ALL_TEXT}
              onAction={() => void state.clearAll()}
            />
            <div className="search-page-v2-wrap" style={{ gap: Screen.dp(10) }}>
              {history.map((word) => (
                <SearchPill key={word} word={word} editable onTap={() => search(word)} />
              ))}
            </div>
          </section>
        )}
        {!state.dealsMode && hotWords.length > 0 && suggestions.length === 0 && (
          <section aria-label={Utils.convertLocalChinese(HOT_WORDS_TITLE)} className="search-page-v2-hot">
            <SearchTitle
              title={Utils.convertLocalChinese(HOT_WORDS_TITLE)}
              actionText=""
              onAction={() => {}}
            />
            <div className="search-page-v2-wrap" style={{ gap: Screen.dp(10) }}>
              {hotWords.map((word, i) => (
                <SearchPill key={`${i}:${word}`} word={word} editable={false} onTap={() => search(word)} />
              ))}
            </div>
          </section>
        )}
        {suggestions.length > 0 && (
          <ul className="search-page-v2-suggestions" aria-label="搜索建议">
            {suggestions.map((word, i) => (
              <li key={`${i}:${word}`} style={{ borderBottom: `0.5px solid ${cssColor(divider)}` }}>
                <button
                  type="button"
                  onClick={() => search(word)}
                  style={{ fontSize: Screen.dp(14), padding: `${Screen.dp(12)}px 0`, color: ink }}
                >
                  {word}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

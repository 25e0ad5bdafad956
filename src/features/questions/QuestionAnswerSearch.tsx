// The question search: a search row, the user's last search words as chips while nothing is searched,
// and the found questions paged by pulling up; an answered result opens on the question page.
import { useRef, useState, type KeyboardEvent } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { dropFocus } from '../../kit/dropFocus';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { SearchPill } from '../../kit/SearchPill';
import { SearchTitle } from '../../kit/SearchTitle';
import { openQuestion } from './openQuestion';
import { QuestionAnswerSearchState } from './QuestionAnswerSearchState';
import { QuestionCard } from './QuestionCard';
import { QuestionListEmpty, questionListFooter } from './QuestionListParts';
import { searchCardOpens } from './questionBoardRules';
import './QuestionAnswerSearch.css';

/**
 * Both texts are kept unconverted: this one passes through t where it is drawn, and the other is
 * converted inside QuestionListEmpty.
 */
export const NO_HISTORY = '暂无历史记录';
export const NOTHING_FOUND = '没有搜到相关问题';

/**
 * What shows below the row depends on word in the store, not on the text in the field. Typing
 * changes only text, so the results of the last search stay on screen until Enter, a chip or the
 * clear icon changes word.
 */
export function QuestionAnswerSearch() {
  const navigator = useNavigator();
  const route = useRoute();
  // start reads the stored history and returns the function that closes the store; closing also
  // closes the refresh controller and disposes the page list.
  const state = useOwnedStore(
    () => new QuestionAnswerSearchState(),
    (s) => s.start(),
  );
  const { word, history, loading } = useStore(state);
  // The found questions live in the page list, which is a store apart from the state's own
  // snapshot, so it needs its own subscription here.
  const { items } = useStore(state.results);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const dp = (units: number) => Screen.dp(units);
  const t = (s: string) => Utils.convertLocalChinese(s);

  // Only Enter searches. The field's text goes over as typed and search trims it: " 牛奶 " looks for
  // "牛奶", while blanks alone bring the history back and stay in the field.
  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    void state.search(text);
  };
  // The chip's word is handed to the store directly, because text still holds its old value until
  // the next render. chooseWord, unlike search, writes nothing to the history, so the chips do not
  // change places when one is tapped.
  const choose = (chip: string) => {
    setText(chip);
    field.current?.blur();
    state.chooseWord(chip);
  };
  // Both steps are needed: setText empties only the field, and without showHistory the old results
  // would stay under an empty field. showHistory also empties the page list, so the next search
  // does not begin with the old word's questions.
  const clear = () => {
    setText('');
    state.showHistory();
  };

  // The "nothing found" header waits for zero items and for loading to be false. A failed request
  // leaves loading set, so a first page that failed is not presented as a search without matches.
  // Pulling down does nothing, as onRefresh is empty; only pulling up asks for more.
  return (
    <div className="qna-search" data-testid="question-answer-search" onPointerDown={dropFocus}>
      <div className="qna-search-row" style={{ height: dp(55), padding: `0 ${dp(12)}px`, gap: dp(10) }}>
        <div
          className="qna-search-box"
          style={{ height: dp(36), borderRadius: dp(18), padding: `0 ${dp(10)}px` }}
        >
          <SvgIcon name="search" width={dp(18)} height={dp(18)} color={TextColours.grey} />
          <input
            ref={field}
            className="qna-search-input"
            type="search"
            enterKeyHint="search"
            aria-label="搜索问题"
            autoFocus
            value={text}
            placeholder={t('搜索您您的问题')}
            style={{ fontSize: dp(15), marginLeft: dp(6) }}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={onKey}
          />
          {text !== '' && (
            <Tappable className="qna-search-clear" aria-label="清除" onTap={clear}>
              <SvgIcon name="close" width={dp(16)} height={dp(16)} color={TextColours.grey} />
            </Tappable>
          )}
        </div>
        <Tappable
          className="qna-search-cancel"
          style={{ fontSize: dp(15), color: cssColor(TextColours.grey) }}
          onTap={() => closeOwnRoute(navigator, route)}
        >
          取消
        </Tappable>
      </div>
      {word === '' ? (
        <div className="qna-search-history" style={{ padding: `0 ${dp(16)}px` }}>
          <SearchTitle
            title={t('最近搜索')}
            actionText={history.length > 0 ? '清除全部' : ''}
            onAction={() => void state.clearHistory()}
          />
          {history.length === 0 ? (
            <div style={{ fontSize: dp(13), color: cssColor(TextColours.grey) }}>{t(NO_HISTORY)}</div>
          ) : (
            <div className="qna-search-chips" data-testid="question-search-history" style={{ gap: dp(8) }}>
              {history.map((h) => (
                <SearchPill key={h} word={h} editable={false} onTap={() => choose(h)} />
              ))}
            </div>
          )}
        </div>
      ) : (
        <div className="qna-search-results">
          <RefreshScaffold
            label="questionAnswerSearch"
            isLoading={false}
            controller={state._refreshController}
            enablePullUp
            onRefresh={() => undefined}
            onLoading={() => state.loadMore()}
            itemCount={items.length}
            itemKey={(i) => items[i].idKey}
            itemBuilder={(i) => {
              const model = items[i];
              return (
                <QuestionCard
                  model={model}
                  answered={searchCardOpens(model)}
                  onTap={() => {
                    // QuestionCard calls onTap whether or not answered is true, since that prop
                    // only chooses between the answer and the pending text. The rule is therefore
                    // asked again here, and a tap on a card that does not open has no effect.
                    if (searchCardOpens(model)) openQuestion(model);
                  }}
                />
              );
            }}
            header={
              items.length === 0 && !loading ? (
                <QuestionListEmpty text={NOTHING_FOUND} testId="question-search-empty" />
              ) : undefined
            }
            listTestId="question-search-results"
            footerBuilder={questionListFooter}
          />
        </div>
      )}
    </div>
  );
}

// A search page's body: the search field at the top and the hot search words under "热门搜索", each a
// chip that searches its word, in a wrapping row or a two-column grid. A press outside the field drops the
// keyboard. The pages differ only in the options below and in the look their class name gives.
import { useId, type CSSProperties, type ReactNode } from 'react';
import { Utils } from '../../../utils/Utils';
import { dropFocus } from '../../../kit/dropFocus';
import { SearchField } from '../../../kit/SearchField';
import { SvgIcon } from '../../../kit/SvgIcon';
import './HotWordSearchView.css';

export const HOT_WORDS_TITLE = '热门搜索';

export interface HotWordSearchViewProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search action with the field's text. */
  onSubmit: (text: string) => void;
  /** The hot words in their order; none draws only the heading. */
  words: readonly string[];
  onWord: (word: string) => void;
  /** Drawn before the field's input inside its box (a search icon). */
  leading?: ReactNode;
  /** A back arrow drawn in the box before the input, in place of `leading`. */
  onBack?: () => void;
  /** Drawn after the field's box (a cancel button). */
  trailing?: ReactNode;
  autoFocus?: boolean;
  /** Added to the root's class, for a page's own look. */
  className?: string;
  /** The bar's style (its height). */
  barStyle?: CSSProperties;
  /** The field's box style (its fill). */
  boxStyle?: CSSProperties;
  /** Each chip's style (its text size). */
  chipStyle?: CSSProperties;
  /** The words in two columns of cells three times as wide as high, in an area that scrolls past 500 px. */
  grid?: boolean;
}

export function HotWordSearchView({
  hint,
  value,
  onChange,
  onSubmit,
  words,
  onWord,
  leading,
  onBack,
  trailing,
  autoFocus,
  className,
  barStyle,
  boxStyle,
  chipStyle,
  grid = false,
}: HotWordSearchViewProps) {
  const titleId = useId();
  const rootClass = className ? `hot-word-search ${className}` : 'hot-word-search';
  return (
    <div className={rootClass} onPointerDown={dropFocus}>
      <SearchField
        className="hot-word-search__bar"
        style={barStyle}
        boxClassName="hot-word-search__field"
        boxStyle={boxStyle}
        leading={
          onBack ? (
            <button type="button" className="hot-word-search__back" aria-label="返回" onClick={onBack}>
              <SvgIcon name="back" width={18} height={18} />
            </button>
          ) : (
            leading
          )
        }
        hint={hint}
        value={value}
        onChange={onChange}
        onSubmit={(text) => onSubmit(text)}
        autoFocus={autoFocus}
      >
        {trailing}
      </SearchField>
      <section className="hot-word-search__top" aria-labelledby={titleId}>
        <h2 id={titleId}>{Utils.convertLocalChinese(HOT_WORDS_TITLE)}</h2>
        <div className={grid ? 'hot-word-search__grid' : 'hot-word-search__chips'}>
          {words.map((word, i) => (
            <button
              key={`${i}-${word}`}
              type="button"
              className="hot-word-search__chip"
              style={chipStyle}
              onClick={() => onWord(word)}
            >
              {word}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

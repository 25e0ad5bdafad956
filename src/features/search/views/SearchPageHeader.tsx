// The header of the search pages: the back button (where the page has one), the rounded search field
// with its icon, and "取消".
// The page gives what the buttons and the search action do.
import type { ReactNode, Ref } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SearchField } from '../../../kit/SearchField';
import { SvgIcon } from '../../../kit/SvgIcon';
import './SearchPageHeader.css';

export interface SearchPageHeaderProps {
  hint: string;
  text: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /** The back button's action; without it the header has none. */
  onBack?: () => void;
  onCancel: () => void;
  cancelText: string;
  /** The clear button's action; without it the field has none. */
  onClear?: () => void;
  showClear?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
  /** A tap on the text field itself. */
  onFieldTap?: () => void;
}

export function SearchPageHeader({
  hint,
  text,
  onChange,
  onSubmit,
  onBack,
  onCancel,
  cancelText,
  onClear,
  showClear,
  inputRef,
  autoFocus,
  onFieldTap,
}: SearchPageHeaderProps) {
  const dark = GlobalConfig.darkModeOn;
  const ink = cssColor(dark ? 0xfffcfcfc : 0xff141428);
  const grey = readableText('grey', dark);
  const icon = (name: string, size: number, color: number): ReactNode => (
    <SvgIcon name={name} width={Screen.dp(size)} height={Screen.dp(size)} color={color} />
  );
  return (
    <SearchField
      className="search-page-header"
      style={{ gap: Screen.dp(8), padding: `${Screen.dp(8)}px ${Screen.dp(12)}px` }}
      before={
        onBack && (
          <button type="button" className="search-page-header-icon" aria-label="返回" onClick={onBack}>
            {icon('back', 22, dark ? 0xffffffff : 0xff141428)}
          </button>
        )
      }
      boxClassName="search-page-header-field"
      boxStyle={{
        height: Screen.dp(34),
        borderRadius: Screen.dp(17),
        padding: `0 ${Screen.dp(10)}px`,
        backgroundColor: cssColor(GlobalConfig.themeData.focusColor),
      }}
      leading={icon('search', 16, grey)}
      inputRef={inputRef}
      autoFocus={autoFocus}
      onInputTap={onFieldTap}
      label="搜索"
      hint={hint}
      value={text}
      onChange={onChange}
      onSubmit={onSubmit}
      inputStyle={{ fontSize: Screen.dp(14), color: ink }}
      showClear={showClear}
      onClear={onClear}
      clearClassName="search-page-header-icon"
      clearIcon={icon('close-circle', 16, grey)}
    >
      <button
        type="button"
        className="search-page-header-cancel"
        onClick={onCancel}
        style={{ fontSize: Screen.dp(14), color: ink }}
      >
        {Utils.convertLocalChinese(cancelText)}
      </button>
    </SearchField>
  );
}

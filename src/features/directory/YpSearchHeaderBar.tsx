// The transparent bar over a directory page's header picture: the back button, the search bar "搜索商家"
// whose tap the page handles, and what the page adds at the end.
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/Navigator';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { HeaderSearch } from '../../kit/HeaderSearch';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { SEARCH_HINT } from './ypRankingRules';
import './ypPageFrame.css';

export interface YpSearchHeaderBarProps {
  /** The search bar's look: "yp" or the empty text. */
  searchType: string;
  onSearch: () => void;
  children?: ReactNode;
}

export function YpSearchHeaderBar({ searchType, onSearch, children }: YpSearchHeaderBarProps) {
  const navigator = useNavigator();
  const dp = (units: number) => Screen.dp(units);
  const hint = Utils.convertLocalChinese(SEARCH_HINT);
  return (
    <header className="yp-frame__bar" style={{ height: dp(40), gap: dp(8) }}>
      <button type="button" className="yp-frame__back" aria-label="返回" onClick={() => navigator.pop()}>
        <SvgIcon name="back_fill" width={dp(26)} height={dp(26)} />
      </button>
      <Tappable className="yp-frame__search" aria-label={hint} onTap={onSearch}>
        <HeaderSearch type={searchType} hint={hint} />
      </Tappable>
      {children}
    </header>
  );
}

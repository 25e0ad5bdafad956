// The category tabs of a tabbed news section: the tab row it opens with, the row made again after a menu
// change (which starts one step away from its target and moves there, so that the move counts as a tab
// switch), each tab's reload window, and the feed page of each key, made once.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { MenuBloc } from '../../../blocs/MenuBloc';
import type { CategoryModel } from '../../../models/CategoryModel';
import { TabController } from '../../../kit/TabController';
import { restartIndex, type ArticleTabs } from './articleStartRules';
import { TabReloadWindows } from '../../../kit/TabReloadWindows';

export interface CategoryTabsRules {
  /** The tabs in tab order, by category key. */
  build: () => ReadonlyMap<string, CategoryModel>;
  /** The tab the section opens on. */
  openingIndex: (tabKeys: readonly string[]) => number;
  /** The tab a rebuilt row moves to. */
  targetIndex: (tabKeys: readonly string[]) => number;
  /** Every change of the tab controller. */
  onTabChange: (tabs: ArticleTabs) => void;
}

export interface CategoryTabs {
  tabs: ReadonlyMap<string, CategoryModel>;
  menuBloc: MenuBloc;
  controller: TabController;
  /** The tab a rebuilt row moves to once it is shown; none for the row the section opens with. */
  target?: number;
}

function openingTabs(rules: CategoryTabsRules): CategoryTabs {
  const tabs = rules.build();
  const keys = [...tabs.keys()];
  return {
    tabs,
    menuBloc: new MenuBloc(),
    controller: new TabController({ length: keys.length, initialIndex: rules.openingIndex(keys) }),
  };
}

function rebuiltTabs(rules: CategoryTabsRules): CategoryTabs {
  const tabs = rules.build();
  const keys = [...tabs.keys()];
  const target = rules.targetIndex(keys);
  return {
    tabs,
    menuBloc: new MenuBloc(),
    controller: new TabController({ length: keys.length, initialIndex: restartIndex(target, keys.length) }),
    target,
  };
}

export interface UsedCategoryTabs extends CategoryTabs {
  /** Builds the tabs again and moves to the target tab. */
  rebuild(): void;
  /** The feed page of the key; a rebuilt row keeps the feeds (and their list controllers) of its keys. */
  feedPage(key: string, make: () => ReactNode): ReactNode;
}

export function useCategoryTabs(rules: CategoryTabsRules): UsedCategoryTabs {
  const [windows] = useState(() => new TabReloadWindows());
  const [state, setState] = useState(() => openingTabs(rules));
  const [pagesByKey] = useState(() => new Map<string, ReactNode>());
  const shown = useRef(state);
  const { tabs, menuBloc, controller } = state;
  const onTabChange = useRef(rules.onTabChange);

  useEffect(() => {
    onTabChange.current = rules.onTabChange;
  });

  useEffect(() => {
    // The row that was replaced is done with; the provider disposes only the bloc it holds last.
    const old = shown.current;
    if (old !== state) {
      old.controller.dispose();
      old.menuBloc.dispose();
      shown.current = state;
    }
    const stop = controller.addListener(() => onTabChange.current({ controller, tabs, windows, menuBloc }));
    if (state.target !== undefined) controller.animateTo(state.target);
    return stop;
  }, [state, controller, tabs, windows, menuBloc]);

  useDisposeOnLeave(controller);

  return {
    ...state,
    rebuild: () => setState(rebuiltTabs(rules)),
    feedPage: (key, make) => {
      let page = pagesByKey.get(key);
      if (!page) {
        page = make();
        pagesByKey.set(key, page);
      }
      return page;
    },
  };
}

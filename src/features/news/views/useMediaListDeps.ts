// What every media category list (audio, video) is made with: its own list controller for the category,
// the tab events of the tabs page above it, the application events, and the one tap rule, ad opener and
// failure notice of the category lists.
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { ArticleBloc } from '../../../blocs/ArticleBloc';
import { useBloc } from '../../../blocs/BlocProvider';
import { MenuBloc } from '../../../blocs/MenuBloc';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { useNavigator } from '../../../platform/Navigator';
import { openArticle } from '../open/openArticle';
import { openFeedAd } from './feedRowActions';
import { CATEGORY_LIST_OPENING } from './mediaCategoryListRules';
import type { MediaCategoryListDeps } from './MediaCategoryListState';
import type { ListRowsChoice } from './mediaCategoryTabsRules';

/** Makes the list's dependencies; call the result once, when the list's state is made. */
export function useMediaListDeps(catIndex: string, listRows: ListRowsChoice): () => MediaCategoryListDeps {
  const menuBloc = useBloc(MenuBloc);
  const appBloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  return () => ({
    catIndex,
    bloc: new ArticleBloc({ catId: catIndex }),
    tabEvents: menuBloc.tabEventStream,
    appEvents: appBloc.appEventStream,
    listRows,
    openArticle: (article) => void openArticle(article, { ...CATEGORY_LIST_OPENING, context: navigator }),
    openAd: (article) => openFeedAd(article, navigator, 0),
    showFailure: (text) => loadingOverlay().showError(text),
  });
}

// A news category's page inside a tab: its feed over a list controller of its own, which the provider around
// it disposes when the tab's page leaves. Every tab host makes its article tabs here.
import type { ReactNode } from 'react';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import { BlocProvider } from '../../blocs/BlocProvider';
import type { CategoryModel } from '../../models/CategoryModel';
import { ArticlePageV2 } from './views/ArticlePageV2';

/** `page` under a new article list controller, disposed with it. */
export function withArticleBloc(page: ReactNode): ReactNode {
  return <BlocProvider bloc={new ArticleBloc()}>{page}</BlocProvider>;
}

/** The article feed of the category `key` in a tab. */
export function articleTabPage(key: string, category: CategoryModel): ReactNode {
  return withArticleBloc(<ArticlePageV2 catIndex={key} category={category} />);
}

// Pages are opened by name: `openPage('ForumPostDetailIhtml', props)` gives the element to push, and
// `preloadPage(name)` fetches a page's code ahead of its first push. The names and their props come from the
// route layer's page table (src/route/pageTable.ts), which fills `PageTable` below by module augmentation and
// hands itself over at start (`setPageTable`), so a view never imports a page module and a wrong name or
// wrong props is a type error at the call. The table itself (the `import()` of every page, with the list of
// chunks each one needs) is fetched when the first page is opened or prefetched that the start does not
// load by a loader of its own (`setPageTable`'s `startPages`), not with the start's code.
import { createElement, isValidElement, type JSX, type JSXElementConstructor } from 'react';
import { debugLog } from '../platform/log';
import { lazyPage, type LazyPage } from './lazyPage';

/** Every page by name, as its component: filled by the route layer's table (`declare module` there). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface PageTable {}

/** The name of a page in the table. */
export type PageName = Extract<keyof PageTable, string>;

/** The props of the page named `N`. */
export type PagePropsOf<N extends PageName> = N extends unknown
  ? PageTable[N] extends JSXElementConstructor<infer P>
    ? P
    : never
  : never;

/** What the route layer's table holds for each name: the loader of the module that exports the page. */
export type PageLoaders = { readonly [N in PageName]: () => Promise<Record<N, PageTable[N]>> };

/** A page's props may be left out when it takes none that are required. */
type PropsArgument<N extends PageName> =
  Record<string, never> extends PagePropsOf<N> ? [props?: PagePropsOf<N>] : [props: PagePropsOf<N>];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page props differ; the table types each
type AnyPage = (props: any) => JSX.Element;

let loadTable: (() => Promise<PageLoaders>) | undefined;
/** The pages the start opens without the table, each with its own loader. */
let ownLoaders: Readonly<Partial<Record<string, () => Promise<Record<string, AnyPage>>>>> = {};
let table: Promise<Readonly<Record<string, () => Promise<Record<string, AnyPage>>>>> | undefined;
/** Each page opened so far, as the lazy component that loads it; and back from the component to its name. */
const pages = new Map<string, LazyPage<unknown>>();
const namesOf = new Map<unknown, string>();

/**
 * The route layer hands its page table over as it loads (the test setups do too): `load` fetches it, on
 * the first page opened or prefetched but for `startPages`, which load by their own loaders.
 */
export function setPageTable(load: () => Promise<PageLoaders>, startPages: Partial<PageLoaders> = {}): void {
  loadTable = load;
  ownLoaders = startPages as unknown as typeof ownLoaders;
  table = undefined;
  pages.clear();
  namesOf.clear();
}

/** The table, fetched once; a failed fetch is tried again by the next page that needs it. */
function pageTable(): Promise<Readonly<Record<string, () => Promise<Record<string, AnyPage>>>>> {
  table ??= loadTable!().then(
    (loaders) => loaders as unknown as Readonly<Record<string, () => Promise<Record<string, AnyPage>>>>,
    (error: unknown) => {
      table = undefined;
      // Said in words of its own: the page's loader fetches a failed page chunk afresh by its address,
      // which must not be the table's.
      throw new Error('the page table could not be loaded', { cause: error });
    },
  );
  return table;
}

function pageNamed(name: string): LazyPage<unknown> {
  if (!loadTable)
    throw new Error(
      `the page ${name} is opened before the route layer handed over its page table (setPageTable)`,
    );
  let page = pages.get(name);
  if (!page) {
    page = lazyPage(
      ownLoaders[name] ??
        (async () => {
          const load = (await pageTable())[name];
          if (!load) throw new Error(`the page table has no page named ${name}`);
          return load();
        }),
      name,
    );
    pages.set(name, page);
    namesOf.set(page, name);
  }
  return page;
}

/** The element of the page named `name` with `props`, to push. */
export function openPage<N extends PageName>(name: N, ...props: PropsArgument<N>): JSX.Element {
  return createElement(pageNamed(name) as AnyPage, props[0] ?? {});
}

/** Fetches the page's code ahead of its first push; resolves once it is in (never rejects). */
export function preloadPage(name: PageName): Promise<void> {
  return pageNamed(name).preload();
}

/**
 * Fetches the page table ahead of the first page opened beyond the start's, so that the pages whose code is
 * in open without it, offline too; resolves once it is in (never rejects).
 */
export function preloadPageTable(): Promise<void> {
  return pageTable().then(
    () => undefined,
    // A prefetch is only a head start: the first page opened asks for the table again.
    (error: unknown) => debugLog('prefetching the page table failed', error),
  );
}

/** The page named `name` as the prefetch queues take it (`prefetchOnIdle`). */
export function pageToPrefetch(name: PageName): { preload(): Promise<void> } {
  return { preload: () => preloadPage(name) };
}

/** The name of the page `element` draws, or undefined when it draws no page opened by name. */
export function pageNameOf(element: unknown): string | undefined {
  return isValidElement(element) ? namesOf.get(element.type) : undefined;
}

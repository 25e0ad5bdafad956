// Hands a controller to the views below it and disposes it when the provider leaves for good.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { BlocBase } from './BlocBase';
import { useDisposeOnLeave } from './useDisposeOnLeave';

interface ProvidedBloc {
  bloc: BlocBase;
  parent: ProvidedBloc | null;
}

const BlocContext = createContext<ProvidedBloc | null>(null);

/** A controller class, used as the key of a lookup. */
export type BlocType<T extends BlocBase> = abstract new (...args: never[]) => T;

export interface BlocProviderProps<T extends BlocBase> {
  bloc: T;
  children?: ReactNode;
}

export function BlocProvider<T extends BlocBase>({ bloc, children }: BlocProviderProps<T>) {
  const parent = useContext(BlocContext);
  const provided = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  useDisposeOnLeave(bloc);

  return <BlocContext value={provided}>{children}</BlocContext>;
}

/**
 * The controller of the nearest enclosing provider whose controller is exactly of `type` (neither a
 * subclass nor a base class matches). Having no such provider above is a programming error.
 */
export function useBloc<T extends BlocBase>(type: BlocType<T>): T {
  let node = useContext(BlocContext);
  while (node && node.bloc.constructor !== type) node = node.parent;
  if (!node) throw new Error(`no BlocProvider of ${type.name} above this view`);
  return node.bloc as T;
}

/** `BlocProvider.of(ArticleBloc)`: the same lookup as `useBloc`, read while rendering. */
BlocProvider.of = useBloc;

import { createContext, useCallback, useContext, useState, type Key } from 'react';

export interface RowStateStore {
  key: Key;
  values: Map<string, unknown>;
}

export const RowStateContext = createContext<RowStateStore | null>(null);

/**
 * A row's own state that outlives the row: a virtual list drops the rows it no longer shows
 * and draws them anew when they come back, so what the person set in a row (a card opened) is
 * kept by the list under the row's key. Outside a virtual list it is plain component state.
 */
export function useRowState<S>(name: string, initial: S): [S, (next: S) => void] {
  const row = useContext(RowStateContext);
  const id = row ? `${String(row.key)}\u0000${name}` : name;
  const [state, setState] = useState<S>(() => (row?.values.has(id) ? (row.values.get(id) as S) : initial));
  const set = useCallback(
    (next: S) => {
      row?.values.set(id, next);
      setState(next);
    },
    [row, id],
  );
  return [state, set];
}

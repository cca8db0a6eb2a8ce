import { createContext, useContext } from 'react';

/**
 * Whether the row around a card has taken on its sliding parts (a finger or the keyboard has
 * reached it): until then the card leaves out what only a touch shows, such as its buttons'
 * splash. Outside such a row it is always so.
 */
export const TileLiveContext = createContext(true);

export function useTileLive(): boolean {
  return useContext(TileLiveContext);
}

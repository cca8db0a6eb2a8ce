import { createContext, useContext } from 'react';

/**
 * Whether the row around a card has been reached by a finger or the keyboard and is taking on
 * its sliding parts: until then the card leaves out what only a touch shows, such as its
 * buttons' splash (set up as the press begins, it is drawn before the splash shows). Outside
 * such a row it is always so.
 */
export const TileLiveContext = createContext(true);

export function useTileLive(): boolean {
  return useContext(TileLiveContext);
}

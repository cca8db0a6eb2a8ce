import type { ReactNode } from 'react';
import type { ProvideKey } from '../../core/bloc/provider';
import { FullScreenContext, type FullScreenSource } from './full_screen_context';

/**
 * Makes the bloc provided under `source` the full-screen flag of the white routed frames
 * below. Put it under the bloc's own provider (app-wide, and on the class timetable route).
 */
export function FullScreenProvider({ source, children }: { source: ProvideKey<FullScreenSource>; children?: ReactNode }) {
  return <FullScreenContext.Provider value={source}>{children}</FullScreenContext.Provider>;
}

import { createContext } from 'react';
import type { ProvideKey, StateSource } from '../../core/bloc/provider';

/** Anything whose state says whether the page shows its content alone (the class timetable). */
export type FullScreenSource = StateSource<{ readonly isFullScreen: boolean }>;

/**
 * Where `ScaffoldRoutesLight` finds its full-screen flag: the key of the nearest bloc that
 * carries it. The bloc is looked up only when a frame first reads it.
 */
export const FullScreenContext = createContext<ProvideKey<FullScreenSource> | null>(null);

import { token } from '../core/bloc/provider';
import type { FullScreenSource } from '../ui/frames/full_screen_context';

/** The full-screen flag of the white routed frames, app-wide (the class timetable's bloc). */
export const AppFullScreen = token<FullScreenSource>('AppFullScreen');

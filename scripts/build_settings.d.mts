/*
 * Types the build settings check for TypeScript callers; the plugin receives Vite's `loadEnv` as
 * an argument instead of importing it.
 */
import type { Plugin } from 'vite';

export const LOCAL_MODES: readonly string[];
export function isPlainHost(host: string): boolean;
export function isHostWithPort(host: string): boolean;
export function productionSettingsProblems(env: Record<string, string | undefined>): string[];
export function buildSettingsCheck(loadEnv: (mode: string, envDir: string, prefixes: string) => Record<string, string>): Plugin;

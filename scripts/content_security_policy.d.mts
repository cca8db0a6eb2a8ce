/*
 * Types the policy module for TypeScript importers; the settings loader is passed in, so callers
 * decide where values come from.
 */
import type { Plugin } from 'vite';

export function contentSecurityPolicy(env: Record<string, string | undefined>, scriptHashes?: readonly string[]): string;
export function inlineScriptHashes(html: string): string[];
export const FRAME_HEADERS: Record<string, string>;
export function contentSecurityPolicyPlugin(loadEnv: (mode: string, envDir: string, prefixes: string) => Record<string, string>): Plugin;

import type { Plugin } from 'vite';

export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
export function contentSecurityPolicyPlugin(loadEnv: (mode: string, envDir: string, prefixes: string) => Record<string, string>): Plugin;

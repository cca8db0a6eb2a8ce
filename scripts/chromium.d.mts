/**
 * Gives TypeScript importers the types of chromium.mjs, whose exports must match.
 */
export declare function chromiumPath(): string;
export declare const CHROMIUM_ARGS: string[];

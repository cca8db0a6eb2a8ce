/**
 * Types the port settings as plain numbers, already converted from environment text.
 */
export declare const FIXTURE_PORT: number;
export declare const APP_PORT: number;
export declare const HOST: string;
export declare function freePort(): Promise<number>;

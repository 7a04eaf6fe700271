/*
 * Types the plugin object of the plain JavaScript module, so TypeScript code can import it.
 */
import type { ESLint } from 'eslint';

export declare const house: ESLint.Plugin;

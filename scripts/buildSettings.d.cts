/*
 * Types the settings loaders for TypeScript callers; without a `mode` they use NODE_ENV, or
 * production when that is unset or empty.
 */
import type {
  BuildSettings,
  NativeBuildSettings,
} from '../src/platform/buildSettings/parseBuildSettings';

type LoadOptions = { mode?: string };

export function loadBuildSettings(options?: LoadOptions): BuildSettings;
export function loadNativeBuildSettings(options?: LoadOptions): NativeBuildSettings;
export function inlinedVariables(options?: LoadOptions): Record<string, string | undefined>;
export function httpsUrl(host: string, path: string): string;

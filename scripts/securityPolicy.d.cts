/*
 * Declares the types of the CommonJS policy builders, which each work from one build manifest.
 */
import type { BuildManifest } from './buildManifest.cjs';

export function contentSecurityPolicy(manifest: BuildManifest): string;
export function securityHeaders(manifest: BuildManifest): Record<string, string>;
export function headersFile(manifest: BuildManifest): string;

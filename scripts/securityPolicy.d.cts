import type { BuildManifest } from './buildManifest.cjs';

export function contentSecurityPolicy(
  manifest: BuildManifest,
  options?: { inPage?: boolean },
): string;
export function securityHeaders(manifest: BuildManifest): Record<string, string>;
export function withPolicyInPage(html: string, manifest: BuildManifest): string;
export function headersFile(manifest: BuildManifest): string;

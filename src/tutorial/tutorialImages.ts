/*
 * Builds an image's https address from the configured image host and a path.
 */
import { buildSettings, httpsUrl } from '@/platform/buildSettings';

export function tutorialImageUrl(path: string): string {
  return httpsUrl(buildSettings.imageHost, path);
}

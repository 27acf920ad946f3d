import { buildSettings, httpsUrl } from '@/platform/buildSettings';

export { tutorialImagePaths } from './tutorialImagePaths';

export function tutorialImageUrl(path: string): string {
  return httpsUrl(buildSettings.imageHost, path);
}

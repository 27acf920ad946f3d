import { existsSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

/** The file of the web export in `root` that answers `pathname`; never one outside `root`. */
export function exportedFile(root, pathname) {
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  if (!candidate.startsWith(root + sep)) return undefined;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
}

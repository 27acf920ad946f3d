/**
 * Types the record a web export leaves for its later readers.
 */
export type BuildManifest = {
  imageHost: string | null;
  preloads: string[];
  inlineScriptHashes: string[];
};
export function readBuildManifest(dist: string): BuildManifest;
export function writeBuildManifest(dist: string, manifest: BuildManifest): void;

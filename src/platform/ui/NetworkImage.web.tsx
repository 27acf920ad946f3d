import { useState, useSyncExternalStore } from 'react';

type Props = { uri: string };

// Images already shown once are in the browser's cache: show them at once when a page is
// built again, instead of collapsing them until their load event.
const loadedUris = new Set<string>();

type Known = 'loaded' | 'failed' | 'unknown';

/**
 * What became of the image so far. The page's first frame, rendered at export, holds the same
 * images: whether they arrived or failed there holds for the app too, which then neither waits
 * for nor asks again for them.
 */
function knownState(uri: string): Known {
  if (loadedUris.has(uri)) return 'loaded';
  for (const image of document.images) {
    if (image.getAttribute('src') === uri && image.complete) {
      return image.naturalWidth > 0 ? 'loaded' : 'failed';
    }
  }
  return 'unknown';
}

const unchanging = () => () => {};
// Rendered at export the image is shown: the browser draws it when it arrives, and until then
// it takes no space.
const atExport = (): Known => 'loaded';

/**
 * The browser's own image, which sizes itself at its natural aspect ratio. It stays out of
 * the layout until it has loaded, so a missing image leaves no gap and no broken-image icon.
 * One the page has already drawn is shown in the very first frame, so nothing below it moves.
 */
export function NetworkImage({ uri }: Props) {
  const known = useSyncExternalStore(unchanging, () => knownState(uri), atExport);
  const [loadedHere, setLoadedHere] = useState(false);
  // Once gone, the failed element no longer tells: this image stays out of this page build.
  const [failedHere, setFailedHere] = useState(false);
  if (known === 'failed' && !failedHere) setFailedHere(true);
  if (failedHere || known === 'failed') return null;
  const state = loadedHere ? 'loaded' : known;
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      onLoad={() => {
        loadedUris.add(uri);
        setLoadedHere(true);
      }}
      style={{ display: state === 'loaded' ? 'block' : 'none', width: '100%', height: 'auto' }}
    />
  );
}

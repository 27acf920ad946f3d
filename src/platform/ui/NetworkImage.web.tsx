import { useState } from 'react';

type Props = { uri: string };

// Images already shown once are in the browser's cache: show them at once when a page is
// built again, instead of collapsing them until their load event.
const loadedUris = new Set<string>();

type Known = 'loaded' | 'failed' | 'unknown';

/**
 * What became of the image so far, asked before the first render rather than from the mounted
 * element, so the first commit spawns no second, synchronous render. The page's static copy of
 * the first frame holds the same images: whether they arrived or failed there holds for the
 * app's first render too, which then neither waits for nor asks again for them.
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

/**
 * The browser's own image, which sizes itself at its natural aspect ratio. It stays out of
 * the layout until it has loaded, so a missing image leaves no gap and no broken-image icon.
 * One the page has already drawn is shown in the very first frame, so nothing below it moves;
 * one that failed there is not asked for again by the same page.
 */
export function NetworkImage({ uri }: Props) {
  const [state, setState] = useState(() => knownState(uri));
  if (state === 'failed') return null;
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      onLoad={() => {
        loadedUris.add(uri);
        setState('loaded');
      }}
      style={{ display: state === 'loaded' ? 'block' : 'none', width: '100%', height: 'auto' }}
    />
  );
}

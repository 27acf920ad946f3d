import { useState } from 'react';

type Props = { uri: string };

// Images already shown once are in the browser's cache: show them at once when a page is
// built again, instead of collapsing them until their load event.
const loadedUris = new Set<string>();

/**
 * An image the browser holds already (preloaded by the page, or shown before) is complete as
 * soon as it is asked for. Asking before the first render, rather than looking at the mounted
 * element, keeps the first commit free of a second, synchronous render.
 */
function isAvailable(uri: string): boolean {
  if (loadedUris.has(uri)) return true;
  const probe = new Image();
  probe.src = uri;
  return probe.complete && probe.naturalWidth > 0;
}

/**
 * The browser's own image, which sizes itself at its natural aspect ratio. It stays out of
 * the layout until it has loaded, so a missing image leaves no gap and no broken-image icon.
 * One the page preloaded is shown in the very first frame, so nothing below it moves.
 */
export function NetworkImage({ uri }: Props) {
  const [loaded, setLoaded] = useState(() => isAvailable(uri));
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      onLoad={() => {
        loadedUris.add(uri);
        setLoaded(true);
      }}
      style={{ display: loaded ? 'block' : 'none', width: '100%', height: 'auto' }}
    />
  );
}

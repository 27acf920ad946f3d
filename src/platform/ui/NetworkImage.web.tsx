import { useState } from 'react';

type Props = { uri: string };

// Images already shown once are in the browser's cache: show them at once when a page is
// built again, instead of collapsing them until their load event.
const loadedUris = new Set<string>();

// The browser's own image already sizes itself at its natural aspect ratio; it stays out of
// the layout until it has loaded, so a missing image leaves no gap and no broken-image icon.
export function NetworkImage({ uri }: Props) {
  const [loaded, setLoaded] = useState(() => loadedUris.has(uri));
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

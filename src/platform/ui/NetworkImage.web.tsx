import { useState } from 'react';

type Props = { uri: string };

// Images already shown once are in the browser's cache: show them at once when a page is
// built again, instead of collapsing them until their load event.
const loadedUris = new Set<string>();

/**
 * The browser's own image, which sizes itself at its natural aspect ratio. It stays out of
 * the layout until it has loaded, so a missing image leaves no gap and no broken-image icon.
 * One the page preloaded is shown in the very first frame, so nothing below it moves.
 */
export function NetworkImage({ uri }: Props) {
  const [loaded, setLoaded] = useState(() => loadedUris.has(uri));
  const show = () => {
    loadedUris.add(uri);
    setLoaded(true);
  };
  return (
    <img
      ref={(image) => {
        if (!loaded && image?.complete && image.naturalWidth > 0) show();
      }}
      src={uri}
      alt=""
      decoding="async"
      onLoad={show}
      style={{ display: loaded ? 'block' : 'none', width: '100%', height: 'auto' }}
    />
  );
}

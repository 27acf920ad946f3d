import { useState } from 'react';

type Props = { uri: string };

// The browser's own image already sizes itself at its natural aspect ratio; it stays out of
// the layout until it has loaded, so a missing image leaves no gap and no broken-image icon.
export function NetworkImage({ uri }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      onLoad={() => setLoaded(true)}
      style={{ display: loaded ? 'block' : 'none', width: '100%', height: 'auto' }}
    />
  );
}

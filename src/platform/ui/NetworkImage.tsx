import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

type Props = { uri: string };

/**
 * A remote image that takes no space until it has loaded, then fills the width at
 * its natural aspect ratio. One that fails to load simply never appears.
 */
export function NetworkImage({ uri }: Props) {
  const [aspectRatio, setAspectRatio] = useState<number>();
  return (
    <Image
      source={{ uri }}
      accessible={false}
      onLoad={({ nativeEvent: { source } }) => {
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
      style={aspectRatio === undefined ? styles.collapsed : [styles.shown, { aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  collapsed: { width: '100%', height: 0 },
  shown: { width: '100%', height: undefined },
});

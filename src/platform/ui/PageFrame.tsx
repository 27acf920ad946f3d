import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageStack } from '../navigation';
import { usePageHidden } from '../navigation/usePageHidden';
import { Icon, type IconName } from './Icon';
import { palette } from './palette';
import { Ripple } from './Ripple';
import { Text } from './Text';

type Props = {
  title: string;
  /** Given on the page that has a drawer: it leads with the menu button instead of back. */
  onOpenDrawer?: () => void;
  children: ReactNode;
};

/**
 * Material's small top app bar with the page's title, over the page's body.
 *
 * Where a covered page stays out of sight (the web), the frame draws nothing until the page is
 * back on top, so that a deep stack holds little: the page keeps its state and its page values
 * (where its body was scrolled to), and what it shows is built again from them.
 */
export function PageFrame({ title, onOpenDrawer, children }: Props) {
  const { pop } = usePageStack();
  const { top } = useSafeAreaInsets();
  if (usePageHidden()) return null;
  return (
    <View style={styles.page}>
      <View role="banner" style={[styles.bar, { paddingTop: top }]}>
        {onOpenDrawer ? (
          <BarAction icon="menu" label="Open navigation menu" onPress={onOpenDrawer} />
        ) : (
          <BarAction icon="arrow-back" label="Navigate up" onPress={pop} />
        )}
        <Text
          role="heading"
          aria-level={1}
          variant="titleLarge"
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Text>
      </View>
      <View style={styles.body} role="main">
        {children}
      </View>
    </View>
  );
}

function BarAction({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Ripple accessibilityLabel={label} borderless onPress={onPress} style={styles.action}>
      <Icon name={icon} color={palette.ink} />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 4,
    backgroundColor: palette.orange,
  },
  // Material's minimum touch target.
  action: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 12, color: palette.ink },
  // On a window wider than a phone, the content is a centred column of readable width.
  body: { flex: 1, width: '100%', maxWidth: 840, alignSelf: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { usePageStack } from '../navigation';
import { palette } from './palette';

type Props = {
  title: string;
  /** Given on the page that has a drawer: it leads with the menu button instead of back. */
  onOpenDrawer?: () => void;
  children: ReactNode;
};

/** App bar with the page's title over its body. */
export function PageFrame({ title, onOpenDrawer, children }: Props) {
  const { pop } = usePageStack();
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar} role="banner">
        {onOpenDrawer ? (
          <Appbar.Action
            icon="menu"
            color={palette.ink}
            accessibilityLabel="Open navigation menu"
            onPress={onOpenDrawer}
            style={styles.action}
          />
        ) : (
          <Appbar.Action
            icon="arrow-back"
            color={palette.ink}
            accessibilityLabel="Navigate up"
            onPress={pop}
            style={styles.action}
          />
        )}
        <Appbar.Content title={title} color={palette.ink} />
      </Appbar.Header>
      <View style={styles.body} role="main">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: palette.orange },
  // Material's minimum touch target.
  action: { width: 48, height: 48 },
  body: { flex: 1 },
});

/*
 * Draws the side drawer of the home page: a coloured welcome header above a list of links. The
 * links come from a fixed table, and pressing one pushes its page on the page stack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Routes } from '@/app/routes';
import { usePageStack } from '@/platform/navigation';
import { Icon, ListRow, palette, Text, useScreenInsets, type IconName } from '@/platform/ui';

type Row = {
  icon: IconName;
  label: string;
  /**
   * The rows push without parameters, so a route that needs some, as the home page needs its
   * title, does not fit here.
   */
  opens: 'UpdatesRoute' | 'SettingsRoute' | 'AboutRoute';
};

const rows: readonly Row[] = [
  { icon: 'newspaper', label: 'News', opens: 'UpdatesRoute' },
  { icon: 'settings', label: 'Settings', opens: 'SettingsRoute' },
  { icon: 'info', label: 'About', opens: 'AboutRoute' },
];

/** The home page's drawer. Its rows leave it open: coming back shows it as it was. */
export function HomeDrawer() {
  const { push } = usePageStack<Routes>();
  // The top inset goes into both the header's padding and its height, so the room below it stays
  // the same: an inset of 24 gives padding 40 and height 184.
  const { top } = useScreenInsets();
  return (
    <ScrollView>
      <View style={[styles.header, { paddingTop: top + 16, height: top + 160 }]}>
        <Text style={styles.welcome}>Welcome!</Text>
      </View>
      {rows.map((row) => (
        <ListRow
          key={row.label}
          title={row.label}
          leading={<Icon name={row.icon} color={palette.grey} />}
          onPress={() => push(row.opens)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.orangeDeep, paddingHorizontal: 16, paddingBottom: 8 },
  welcome: { color: palette.white, fontSize: 24, lineHeight: 32 },
});

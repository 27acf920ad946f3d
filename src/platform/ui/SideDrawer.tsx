import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { InertView, useModalFocus } from '../focus';
import { usePageOnTop } from '../navigation';
import { usePageHidden } from '../navigation/usePageHidden';
import { DrawerLayer, useDrawerMotion } from './drawerMotion';
import { edgeWidth } from './edgeSwipe';
import { palette } from './palette';
import { useBackGesture } from './useBackGesture';

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  drawer: ReactNode;
  children: ReactNode;
};

const maxDrawerWidth = 304;

/**
 * A modal navigation drawer from the start edge. On touch devices it also opens with
 * the edge swipe; the scrim, the back button or Escape closes it. While open, the
 * page under it is hidden from assistive technology; once closed, the drawer is not
 * rendered at all, so it cannot be reached by keyboard.
 */
export function SideDrawer(props: Props) {
  // Like the page frame it holds, the drawer draws nothing while its page is covered (the
  // web); it opens again as it was left, since the page holds `open`.
  return usePageHidden() ? null : <ShownSideDrawer {...props} />;
}

function ShownSideDrawer({ open, onOpenChange, drawer, children }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(maxDrawerWidth, windowWidth - 56);
  const { rendered, edgeSwipe, scrimStyle, panelStyle, scrim, panel } = useDrawerMotion(
    open,
    width,
    onOpenChange,
  );

  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  // A drawer left open under a newer page must not take that page's back press.
  const onTop = usePageOnTop();
  useBackGesture(open && onTop, close);
  // Focus goes to the first row, stays in the drawer, and returns to the menu button.
  useModalFocus(panel, open && onTop, { initialFocus: 'first' });

  return (
    <View style={styles.root}>
      <InertView inert={open} style={styles.root}>
        {children}
      </InertView>
      {/* Touch devices open the drawer with a swipe from the edge; the web has no such gesture. */}
      {edgeSwipe && !open && <View style={styles.edge} {...edgeSwipe} />}
      {rendered && (
        <View
          style={StyleSheet.absoluteFill}
          role="dialog"
          aria-label="Navigation menu"
          aria-modal
          accessibilityViewIsModal
          onAccessibilityEscape={close}
        >
          <DrawerLayer ref={scrim} style={[StyleSheet.absoluteFill, scrimStyle]}>
            {/* Escape closes the drawer from the keyboard; Tab stays with its rows. */}
            <Pressable
              style={[StyleSheet.absoluteFill, styles.scrim]}
              accessibilityLabel="Close navigation menu"
              role="button"
              focusable={false}
              onPress={close}
            />
          </DrawerLayer>
          <DrawerLayer ref={panel} role="navigation" style={[styles.drawer, { width }, panelStyle]}>
            {drawer}
          </DrawerLayer>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: edgeWidth },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.white,
    elevation: 16,
    boxShadow: '0 8px 10px rgba(0, 0, 0, 0.2)',
  },
});

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InertView, useModalFocus } from '../focus';

import { TextButton } from './Buttons';
import { FadeIn } from './FadeIn';
import { Surface } from './Surface';
import { useBackGesture } from './useBackGesture';
import { Text } from './Text';
import { useToolkitTheme } from './toolkitTheme';

export type DialogAction = {
  label: string;
  color?: string;
  /** Handed `close`, so the handler decides where in its steps the dialog goes away. */
  onPress: (close: () => void) => void;
};

export type DialogContent = { title: string; message: string; actions: readonly DialogAction[] };

type OpenDialog = DialogContent & { id: number; close: () => void };

type ModalDialogs = {
  /** Shows a modal dialog; resolves when it closes, by an action or by dismissal. */
  showDialog(content: DialogContent): Promise<void>;
};

type DialogHost = {
  open(owner: object, content: DialogContent): Promise<void>;
  closeAllOf(owner: object): void;
};

const DialogContext = createContext<DialogHost | null>(null);

export function ModalDialogProvider({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(0);

  // Who opened each dialog, and how to tell them it closed.
  const waiting = useRef(new Map<number, { owner: object; resolve: () => void }>());

  const close = useCallback((id: number) => {
    waiting.current.get(id)?.resolve();
    waiting.current.delete(id);
    setDialogs((shown) => shown.filter((dialog) => dialog.id !== id));
  }, []);

  const open = useCallback(
    (owner: object, content: DialogContent) =>
      new Promise<void>((resolve) => {
        nextId.current += 1;
        const id = nextId.current;
        waiting.current.set(id, { owner, resolve });
        setDialogs((shown) => [...shown, { ...content, id, close: () => close(id) }]);
      }),
    [close],
  );

  const closeAllOf = useCallback(
    (owner: object) => {
      for (const [id, dialog] of waiting.current) if (dialog.owner === owner) close(id);
    },
    [close],
  );

  const value = useMemo(() => ({ open, closeAllOf }), [open, closeAllOf]);
  // Android's back button, or Escape on the web, closes the top one.
  const topDialog = dialogs.at(-1);
  const dismissTop = useCallback(() => topDialog?.close(), [topDialog]);
  useBackGesture(topDialog !== undefined, dismissTop);

  return (
    <DialogContext.Provider value={value}>
      {/* Behind an open dialog, the app is out of reach. */}
      <InertView inert={dialogs.length > 0} style={styles.behind}>
        {children}
      </InertView>
      {dialogs.map((dialog, index) => (
        <ShownDialog key={dialog.id} dialog={dialog} onTop={index === dialogs.length - 1} />
      ))}
    </DialogContext.Provider>
  );
}

const maxDialogWidth = 560;
const dialogMargin = 26;

/** Material's basic dialog, centred over a scrim that dismisses it when tapped. */
function ShownDialog({ dialog, onTop }: { dialog: OpenDialog; onTop: boolean }) {
  const { id, title, message, actions, close } = dialog;
  const { colors } = useToolkitTheme();
  const { top, bottom } = useSafeAreaInsets();
  const surface = useRef<View>(null);
  // The dialog itself takes focus, so that its title and question are read first.
  useModalFocus(surface, onTop, { initialFocus: 'surface' });
  // Material's margins on a phone; its widest dialog, centred, on a wide window.
  const width = Math.min(maxDialogWidth, useWindowDimensions().width - 2 * dialogMargin);
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal onAccessibilityEscape={close}>
      <FadeIn style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}>
        <Pressable
          style={styles.scrim}
          accessibilityLabel="Close modal"
          role="button"
          importantForAccessibility="no"
          onPress={close}
        />
      </FadeIn>
      <View
        style={[styles.centred, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
      >
        <FadeIn style={[styles.dialog, { width }]}>
          <Surface elevation={3} style={[styles.shrinks, styles.shape]}>
            <View
              ref={surface}
              style={[styles.shrinks, styles.focusable]}
              role="dialog"
              aria-modal
              aria-labelledby={`dialog-title-${id}`}
              accessibilityViewIsModal
            >
              <Text
                variant="headlineSmall"
                role="heading"
                aria-level={2}
                nativeID={`dialog-title-${id}`}
                style={styles.title}
              >
                {title}
              </Text>
              <ScrollView style={styles.shrinks} contentContainerStyle={styles.message}>
                <Text variant="bodyMedium">{message}</Text>
              </ScrollView>
              <View style={styles.actions}>
                {actions.map((action) => (
                  <TextButton
                    key={action.label}
                    color={action.color}
                    onPress={() => action.onPress(close)}
                  >
                    {action.label}
                  </TextButton>
                ))}
              </View>
            </View>
          </Surface>
        </FadeIn>
      </View>
    </View>
  );
}

/**
 * Dialogs over the calling page. They belong to it: when the page goes away (the browser's
 * back pops it, say), its dialogs close as if dismissed.
 */
export function useModalDialogs(): ModalDialogs {
  const host = useContext(DialogContext);
  if (!host) throw new Error('useModalDialogs needs a ModalDialogProvider above it');
  const [owner] = useState(() => ({}));
  const { open, closeAllOf } = host;
  useEffect(() => () => closeAllOf(owner), [closeAllOf, owner]);
  return useMemo(() => ({ showDialog: (content) => open(owner, content) }), [open, owner]);
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  scrim: { flex: 1 },
  centred: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  dialog: { maxHeight: '80%', alignSelf: 'center' },
  shrinks: { flexShrink: 1 },
  shape: { borderRadius: 28 },
  // It takes focus only to be read out; its buttons show their own focus.
  focusable: { outlineStyle: 'solid', outlineWidth: 0 },
  title: { marginTop: 40, marginBottom: 16, marginHorizontal: 24 },
  message: { paddingHorizontal: 24 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
});

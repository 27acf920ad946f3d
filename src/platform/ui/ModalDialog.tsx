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
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { InertView, useModalFocus } from '../focus';

import { touchTarget } from './palette';
import { useBackGesture } from './useBackGesture';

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
  // Paper closes dialogs on Android's back button itself; Escape on the web closes the top one.
  const topDialog = dialogs.at(-1);
  const dismissTop = useCallback(() => topDialog?.close(), [topDialog]);
  useBackGesture(Platform.OS === 'web' && topDialog !== undefined, dismissTop);

  return (
    <DialogContext.Provider value={value}>
      {/* Behind an open dialog, the app is out of reach. */}
      <InertView inert={dialogs.length > 0} style={styles.behind}>
        {children}
      </InertView>
      {/* Mounted only with a dialog to show: an empty portal at start updates Paper's portal
          host during the first commit, and React then runs that update and all the app's
          mount effects in the same long task. */}
      {dialogs.length > 0 && (
        <Portal>
          {dialogs.map((dialog, index) => (
            <ShownDialog key={dialog.id} dialog={dialog} onTop={index === dialogs.length - 1} />
          ))}
        </Portal>
      )}
    </DialogContext.Provider>
  );
}

const maxDialogWidth = 560;
const dialogMargin = 26;

function ShownDialog({ dialog, onTop }: { dialog: OpenDialog; onTop: boolean }) {
  const { id, title, message, actions, close } = dialog;
  const surface = useRef<View>(null);
  // The dialog itself takes focus, so that its title and question are read first.
  useModalFocus(surface, onTop, { initialFocus: 'surface' });
  // Paper's margins on a phone; Material's widest dialog, centred, on a wide window.
  const width = Math.min(maxDialogWidth, useWindowDimensions().width - 2 * dialogMargin);
  return (
    <Dialog visible onDismiss={close} style={[styles.dialog, { width }]}>
      <View
        ref={surface}
        style={styles.surface}
        role="dialog"
        aria-modal
        aria-labelledby={`dialog-title-${id}`}
        accessibilityViewIsModal
      >
        <Dialog.Title nativeID={`dialog-title-${id}`} aria-level={2}>
          {title}
        </Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.message}>
            <Text variant="bodyMedium">{message}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {actions.map((action) => (
            <Button
              key={action.label}
              mode="text"
              textColor={action.color}
              contentStyle={touchTarget}
              onPress={() => action.onPress(close)}
            >
              {action.label}
            </Button>
          ))}
        </Dialog.Actions>
      </View>
    </Dialog>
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
  // It takes focus only to be read out; its buttons show their own focus.
  surface: { outlineStyle: 'solid', outlineWidth: 0 },
  dialog: { maxHeight: '80%', alignSelf: 'center', marginHorizontal: 0 },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  message: { paddingHorizontal: 24 },
});

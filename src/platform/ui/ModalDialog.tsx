import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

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

const DialogContext = createContext<ModalDialogs | null>(null);

export function ModalDialogProvider({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(0);

  const showDialog = useCallback(
    (content: DialogContent) =>
      new Promise<void>((resolve) => {
        nextId.current += 1;
        const id = nextId.current;
        const close = () => {
          setDialogs((open) => open.filter((dialog) => dialog.id !== id));
          resolve();
        };
        setDialogs((open) => [...open, { ...content, id, close }]);
      }),
    [],
  );

  const value = useMemo(() => ({ showDialog }), [showDialog]);
  // Paper closes dialogs on Android's back button itself; Escape on the web closes the top one.
  const topDialog = dialogs.at(-1);
  const dismissTop = useCallback(() => topDialog?.close(), [topDialog]);
  useBackGesture(Platform.OS === 'web' && topDialog !== undefined, dismissTop);

  return (
    <DialogContext.Provider value={value}>
      {children}
      <Portal>
        {dialogs.map(({ id, title, message, actions, close }) => (
          <Dialog key={id} visible onDismiss={close} style={styles.dialog}>
            <Dialog.Title>{title}</Dialog.Title>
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
                  onPress={() => action.onPress(close)}
                >
                  {action.label}
                </Button>
              ))}
            </Dialog.Actions>
          </Dialog>
        ))}
      </Portal>
    </DialogContext.Provider>
  );
}

export function useModalDialogs(): ModalDialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('useModalDialogs needs a ModalDialogProvider above it');
  return dialogs;
}

const styles = StyleSheet.create({
  dialog: { maxHeight: '80%' },
  scrollArea: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  message: { paddingHorizontal: 24 },
});

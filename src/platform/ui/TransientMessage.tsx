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
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButton } from './Buttons';
import { FadeIn } from './FadeIn';
import { Surface } from './Surface';
import { Text } from './Text';
import { useToolkitTheme } from './toolkitTheme';

type MessageOptions = {
  /** Runs when "OK" is pressed, after which the message closes. */
  onAction?: () => void;
  durationMs?: number;
};

type Message = MessageOptions & { id: number; text: string };

type TransientMessages = {
  showMessage(text: string, options?: MessageOptions): void;
};

const MessageContext = createContext<TransientMessages | null>(null);
// Apart, so that only what rides on it is drawn again when a message comes or goes.
const CoveredHeightContext = createContext(0);

const defaultDurationMs = 4000;

/** A message bar at the bottom of the current page with an "OK" action; a new one replaces the last. */
export function TransientMessageProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message>();
  const [visible, setVisible] = useState(false);
  const nextId = useRef(0);
  const [coveredHeight, setCoveredHeight] = useState(0);

  const showMessage = useCallback((text: string, options: MessageOptions = {}) => {
    nextId.current += 1;
    setMessage({ ...options, id: nextId.current, text });
    setVisible(true);
  }, []);

  const value = useMemo(() => ({ showMessage }), [showMessage]);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setVisible(false), message.durationMs ?? defaultDurationMs);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <MessageContext.Provider value={value}>
      <CoveredHeightContext.Provider value={coveredHeight}>
        {children}
      </CoveredHeightContext.Provider>
      <View
        pointerEvents="box-none"
        style={styles.dock}
        role="region"
        aria-label="Messages"
        accessibilityLiveRegion="polite"
        onLayout={(event) => setCoveredHeight(event.nativeEvent.layout.height)}
      >
        {message && visible && (
          <MessageBar
            key={message.id}
            text={message.text}
            onOk={() => {
              message.onAction?.();
              setVisible(false);
            }}
          />
        )}
      </View>
    </MessageContext.Provider>
  );
}

/** Material's snackbar: one line or two of text and an "OK" action, on the inverse surface. */
function MessageBar({ text, onOk }: { text: string; onOk: () => void }) {
  const { colors } = useToolkitTheme();
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrapper, { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) }]}
    >
      <FadeIn>
        <Surface elevation={2} style={[styles.bar, { backgroundColor: colors.inverseSurface }]}>
          <Text variant="bodyMedium" style={[styles.text, { color: colors.inverseOnSurface }]}>
            {text}
          </Text>
          <TextButton color={colors.inversePrimary} style={styles.action} onPress={onOk}>
            OK
          </TextButton>
        </Surface>
      </FadeIn>
    </View>
  );
}

/** Height the bottom of the page is covered by; floating buttons move up by it. */
export function useCoveredHeight(): number {
  return useContext(CoveredHeightContext);
}

export function useTransientMessages(): TransientMessages {
  const messages = useContext(MessageContext);
  if (!messages) throw new Error('useTransientMessages needs a TransientMessageProvider above it');
  return messages;
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Full width on a phone; on a wide window, no wider than Material's widest message.
  wrapper: { width: '100%', maxWidth: 672, alignSelf: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    margin: 8,
    borderRadius: 4,
  },
  text: { flex: 1, marginHorizontal: 16, marginVertical: 14 },
  action: { marginLeft: -8, marginRight: 8 },
});

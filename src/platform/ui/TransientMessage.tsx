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
import { Animated, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { touchTarget } from './palette';

type MessageOptions = {
  /** Runs when "OK" is pressed, after which the message closes. */
  onAction?: () => void;
  durationMs?: number;
};

type Message = MessageOptions & { id: number; text: string };

type TransientMessages = {
  showMessage(text: string, options?: MessageOptions): void;
  /** Height the bottom of the page is covered by; floating buttons move up by it. */
  coveredHeight: Animated.Value;
};

const MessageContext = createContext<TransientMessages | null>(null);

const defaultDurationMs = 4000;

/** A message bar at the bottom of the current page with an "OK" action; a new one replaces the last. */
export function TransientMessageProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message>();
  const [visible, setVisible] = useState(false);
  const nextId = useRef(0);
  const [coveredHeight] = useState(() => new Animated.Value(0));

  const showMessage = useCallback((text: string, options: MessageOptions = {}) => {
    nextId.current += 1;
    setMessage({ ...options, id: nextId.current, text });
    setVisible(true);
  }, []);

  const value = useMemo(() => ({ showMessage, coveredHeight }), [showMessage, coveredHeight]);

  // The dock is laid out when it mounts too, with nothing in it: only a change of height
  // animates, so that what rides on it is not re-rendered frame by frame for nothing.
  const coveredTarget = useRef(0);
  const slideCoveredHeight = (height: number) => {
    if (height === coveredTarget.current) return;
    coveredTarget.current = height;
    Animated.timing(coveredHeight, {
      toValue: height,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };

  // Timed and removed here rather than by the Snackbar, whose clock and removal wait for
  // its animations to report completion, which an interrupted animation never does.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setVisible(false), message.durationMs ?? defaultDurationMs);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <MessageContext.Provider value={value}>
      {children}
      <View
        pointerEvents="box-none"
        style={styles.dock}
        role="region"
        aria-label="Messages"
        onLayout={(event) => slideCoveredHeight(event.nativeEvent.layout.height)}
      >
        {message && visible && (
          <Snackbar
            key={message.id}
            visible
            onDismiss={() => setVisible(false)}
            duration={Number.POSITIVE_INFINITY}
            action={{ label: 'OK', onPress: message.onAction, contentStyle: touchTarget }}
            wrapperStyle={styles.wrapper}
          >
            {message.text}
          </Snackbar>
        )}
      </View>
    </MessageContext.Provider>
  );
}

export function useTransientMessages(): TransientMessages {
  const messages = useContext(MessageContext);
  if (!messages) throw new Error('useTransientMessages needs a TransientMessageProvider above it');
  return messages;
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Full width on a phone; on a wide window, no wider than Material's widest message.
  wrapper: { position: 'relative', width: '100%', maxWidth: 672, alignSelf: 'center' },
});

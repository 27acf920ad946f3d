// Measured by the native side before the first render, so the app need not wait for it.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';

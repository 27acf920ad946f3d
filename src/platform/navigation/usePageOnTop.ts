import { useIsFocused } from '@react-navigation/native';

/** Whether the calling page is the one on top of the stack, where back gestures go. */
export function usePageOnTop(): boolean {
  return useIsFocused();
}

import { useIsFocused } from '@react-navigation/native';

/**
 * Whether the page is covered by another one. The web stack keeps covered pages mounted
 * but out of sight, so a page can drop its content meanwhile and build it again on return.
 */
export function usePageHidden(): boolean {
  return !useIsFocused();
}

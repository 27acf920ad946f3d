/** Native stacks can reveal a covered page at any moment, with the back swipe: it stays drawn. */
export function usePageHidden(): boolean {
  return false;
}

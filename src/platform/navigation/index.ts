export { createPageStack } from './createPageStack';
export {
  PageStackContainer,
  pageStackScreenOptions,
  usePageStack,
  type PageStack,
} from './PageStack';
export { usePageHidden } from './usePageHidden';
export { usePageOnTop } from './usePageOnTop';
export { useRouteParams } from './useRouteParams';

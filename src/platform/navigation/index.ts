export { createPageStack } from './createPageStack';
export {
  PageStackContainer,
  pageStackScreenOptions,
  usePageStack,
  type PageStack,
} from './PageStack';
export { usePageOnTop } from './usePageOnTop';
export { useRouteParams } from './useRouteParams';
export { usePageValue } from './usePageValue';

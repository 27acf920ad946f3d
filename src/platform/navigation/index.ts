export {
  PageStackContainer,
  createPageStack,
  pageStackScreenOptions,
  usePageStack,
  type PageStack,
} from './PageStack';
export { useRouteParams } from './useRouteParams';

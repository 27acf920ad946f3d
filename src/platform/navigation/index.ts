export { createPageStack, pageStackScreenOptions } from './createPageStack';
export { PageStackContainer, usePageStack, type PageStack } from './PageStack';
export { usePageHidden } from './usePageHidden';
export { useRouteParams } from './useRouteParams';

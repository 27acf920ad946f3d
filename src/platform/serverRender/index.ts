export { renderToHtml } from './renderToHtml';

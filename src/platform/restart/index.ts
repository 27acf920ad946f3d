export { appRestarter, type AppRestarter } from './AppRestarter';

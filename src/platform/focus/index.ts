export { InertView } from './InertView';
export { useModalFocus } from './useModalFocus';

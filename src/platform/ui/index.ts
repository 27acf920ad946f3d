export { afterNextFrame } from './afterNextFrame';
export { FloatingActionButton, useFloatingButtonClearance } from './FloatingActionButton';
export { Icon, isIconName, type IconName } from './Icon';
export {
  ModalDialogProvider,
  useModalDialogs,
  type DialogAction,
  type DialogContent,
} from './ModalDialog';
export { NetworkImage } from './NetworkImage';
export { PageFrame } from './PageFrame';
export { SecondaryPage } from './SecondaryPage';
export { palette, touchTarget } from './palette';
export { SafeAreaRoot } from './SafeAreaRoot';
export { SideDrawer } from './SideDrawer';
export { TransientMessageProvider, useTransientMessages } from './TransientMessage';
export { useIconFont } from './useIconFont';
export { useScrollRestoration } from './useScrollRestoration';
export { ListRow } from './ListRow';

export { Text } from './Text';
export { afterNextFrame } from './afterNextFrame';
export { OutlinedButton, RaisedButton } from './Buttons';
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
export { PageScrollView } from './PageScrollView';
export { SecondaryPage } from './SecondaryPage';
export { palette } from './palette';
export { SafeAreaRoot } from './SafeAreaRoot';
export { SideDrawer } from './SideDrawer';
export { TappableCard } from './TappableCard';
export { ToolkitProvider } from './ToolkitProvider';
export { TransientMessageProvider, useTransientMessages } from './TransientMessage';
export { useScreenInsets } from './useScreenInsets';
export { ListRow } from './ListRow';

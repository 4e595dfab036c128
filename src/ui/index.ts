// The UI kit: the theme and the component barrel that screens of every area load. Components import
// one another by file, never through this barrel, so the barrel stays free of cycles.
import './fonts';

export { Colors, Fonts, Metrics, computeMetrics, getColorsByDeviceType } from './theme';
export type {
  DarkOnlyColorName,
  FontsRecord,
  GradientName,
  LightOnlyColorName,
  MetricsRecord,
  Palette,
} from './theme';
export { useDeviceType, usePalette } from './usePalette';

export { RootView, type RootViewProps } from './components/RootView';
export { ValueWheel, type ValueWheelProps } from './components/ValueWheel';
export { Background, type BackgroundProps } from './components/Background';
export { BackButton, type BackButtonProps } from './components/BackButton';
export { Button, Button as OptionalButton, type ButtonProps } from './components/Button';
export { BUTTON_TYPES, type ButtonType } from './components/buttonStyle';
export { Icon, type IconProps, type IconSize } from './components/Icon';
export { CircularProgress, type CircularProgressProps } from './components/CircularProgress';
export { LoadingOverlay, type LoadingOverlayProps } from './components/LoadingOverlay';
export { FadedButton, type FadedButtonProps } from './components/FadedButton';
export { InfoButton, type InfoButtonProps } from './components/InfoButton';
export { AlertDialog, type AlertDialogProps } from './components/AlertDialog';
export { ButtonAction, type ButtonActionProps } from './components/ButtonAction';
export { GradientFill, type GradientFillProps } from './components/GradientFill';
export { TextLink, type TextLinkProps } from './components/TextLink';
export { Input, type InputProps } from './components/Input';
export { List, type ListProps } from './components/List';
export { ListItem, type ListItemProps } from './components/ListItem';
export type { ListEntry, ListNavigate, UpdateListValue } from './components/listTypes';
export { LinkButtonSettings, type LinkButtonSettingsProps } from './components/LinkButtonSettings';
export { ListHeader, type ListHeaderProps } from './components/ListHeader';
export { TabSelector, type TabOption, type TabSelectorProps } from './components/TabSelector';
export { TextScroller, type TextScrollerProps } from './components/TextScroller';
export { TimeseriesGraph, type TimeseriesGraphProps } from './timeseriesGraph/TimeseriesGraph';
export type { GraphPoint } from './timeseriesGraph/types';

export { MessageBar, type MessageBarProps } from './messageBar/MessageBar';
export { preloadKitParts } from './lazyParts';
export { UserMessageModal, type UserMessageModalProps } from './messageBar/UserMessageModal';

export { VideoPlayer, type VideoPlayerProps } from './videoPlayer/VideoPlayer';
export type { SubtitleFile, VideoSource } from './videoPlayer/videoSurfaceTypes';
export {
  AnimationPlayer,
  LottieAnimations,
  type AnimationKey,
  type AnimationPlayerProps,
  type AnimationSource,
  type LottieDocument,
} from './animations';
export { DiscoverPrograms, type DiscoverProgramsProps } from './discover/DiscoverPrograms';
export { DiscoverProgramItem, type DiscoverProgramItemProps } from './discover/DiscoverProgramItem';
export type { DiscoverSessionItem } from './discover/cardLook';
export { IconPicker, type IconPickerOption, type IconPickerProps } from './discover/IconPicker';
export { CancelProgramModal, type CancelProgramModalProps } from './discover/CancelProgramModal';
export { WebFrame } from './webFrame/WebFrame';
export type { WebFrameProps } from './webFrame/webFrameTypes';

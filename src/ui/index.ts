// The UI kit: the theme and the component barrel that screens of every area load. Components import
// one another by file, never through this barrel, so the barrel stays free of cycles.
// The UI kit: the theme and the component barrel that screens of every area load. Components import
// one another by file, never through this barrel, so the barrel stays free of cycles.
import './fonts';
export { Colors, Fonts, Metrics, getColorsByDeviceType } from './theme';
export type { GradientName, Palette } from './theme';
export { useDeviceType, usePalette } from './usePalette';
export { RootView } from './components/RootView';
export { ValueWheel } from './components/ValueWheel';
export { Button } from './components/Button';
export type { ButtonType } from './components/buttonStyle';
export { Icon } from './components/Icon';
export { CircularProgress } from './components/CircularProgress';
export { ringCircumference, shareInArcSteps } from './components/ringEase';
export { LoadingOverlay } from './components/LoadingOverlay';
export { InfoButton } from './components/InfoButton';
export { GradientFill } from './components/GradientFill';
export { TextLink } from './components/TextLink';
export { Input } from './components/Input';
export { List } from './components/List';
export type { ListEntry } from './components/listTypes';
export { LinkButtonSettings } from './components/LinkButtonSettings';
export { ListHeader } from './components/ListHeader';
export { TabSelector, type TabOption } from './components/TabSelector';
export type { GraphPoint } from './timeseriesGraph/types';
export { MessageBar } from './messageBar/MessageBar';
export { preloadKitParts } from './lazyParts';
export { VideoPlayer } from './videoPlayer/VideoPlayer';
export type { VideoSource } from './videoPlayer/videoSurfaceTypes';
export { AnimationPlayer, LottieAnimations, type AnimationSource, type LottieDocument } from './animations';
export { DiscoverPrograms } from './discover/DiscoverPrograms';
export { DiscoverProgramItem } from './discover/DiscoverProgramItem';
export type { DiscoverSessionItem } from './discover/cardLook';
export { CancelProgramModal } from './discover/CancelProgramModal';
export { WebFrame } from './webFrame/WebFrame';

// The Tips tab: the cloud's recommendations as a feed.
export { TipsScreen } from './TipsScreen';
export { fillPlaceholders, tipsOf, type Tip } from './feedTexts';

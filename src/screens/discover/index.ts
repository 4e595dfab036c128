// The session library: the Discover tab, the single-exercise and recommendation lists, and the
// program subject and content pages.
export {
  DISCOVER_CATEGORIES,
  categoryRows,
  librarySessionEntries,
  libraryEntryOf,
  sessionListHeading,
  sessionsOfGoal,
  type CategoryRow,
  type DiscoverCategory,
  type DiscoverCategoryId,
  type LibrarySessionEntry,
  type SessionListHeading,
} from './librarySessions';
export { DiscoverScreen } from './DiscoverScreen';
export { DiscoverView, type DiscoverViewProps } from './DiscoverView';
export { SelectSessionScreen } from './SelectSessionScreen';
export { SessionListView, type SessionListViewProps } from './SessionListView';
export { RecommendationsScreen } from './RecommendationsScreen';
export { RecommendationsView, type RecommendationsViewProps } from './RecommendationsView';
export { ProgramSubjectScreen } from './ProgramSubjectScreen';
export { ProgramSubjectList, type ProgramSubjectListProps } from './ProgramSubjectList';
export { ProgramContentScreen } from './ProgramContentScreen';
export { ProgramContentView, type ProgramContentViewProps } from './ProgramContentView';

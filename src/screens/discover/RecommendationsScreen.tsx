/*
 * Connects the store's recommendation state to RecommendationsView. Mounting dispatches
 * getRecommendations, and the list and the isFetching flag read from the store then decide what
 * the view draws. A stored value that is not an array is passed on as undefined, which the view
 * treats as nothing fetched yet.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getRecommendations, type ScreenProps } from '../../frame';
import { RecommendationsView } from './RecommendationsView';
import type { RootState } from '../../store';

const selectRecommendation = (state: RootState) => state.recommendation;

/** The recommendations list; it asks the cloud for a fresh list each time it opens. */
export function RecommendationsScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { recommendations, isFetching } = useSelector(selectRecommendation);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  useEffect(() => {
    dispatch(getRecommendations());
  }, [dispatch]);
  return (
    <RecommendationsView
      recommendations={Array.isArray(recommendations) ? recommendations : undefined}
      isFetching={isFetching}
      onBack={() => navigation.goBack()}
      translate={translate}
    />
  );
}

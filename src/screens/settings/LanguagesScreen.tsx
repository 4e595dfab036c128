import { useDispatch, useSelector } from 'react-redux';
import { setLanguage, usePlatformServices, type ScreenProps } from '../../frame';
import { logAnalyticsEvent } from '../../services';
import { LanguagesView } from './LanguagesView';
import type { RootState } from '../../store';

const selectLanguage = (state: RootState) => state.settings.language;
const selectDeviceType = (state: RootState) => state.profile.deviceType;

/**
 * The language route: a choice, the current one too, is confirmed first; then it is logged, stored
 * (which switches the text lookup once its catalog is here, so every screen redraws in it) and the
 * screen closes. The catalog is fetched while the user confirms.
 */
export function LanguagesScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch();
  const { analytics, systemAlert } = usePlatformServices();
  const language = useSelector(selectLanguage);
  const deviceType = useSelector(selectDeviceType);

  const onChoose = (languageCode: string) => {
    // Only a head start: the change itself fetches again, and logs it, if this fetch fails.
    i18n.load(languageCode).catch(() => undefined);
    systemAlert.alert(i18n.translate('changeLanguageAlertTitle'), i18n.translate('changeLanguageAlertText'), [
      { text: i18n.translate('changeLanguageAlertCancel'), style: 'cancel' },
      {
        text: i18n.translate('changeLanguageAlertOk'),
        onPress: () => {
          logAnalyticsEvent(analytics, 'CHANGE_LANGUAGE', { language: languageCode });
          dispatch(setLanguage(languageCode));
          navigation.goBack();
        },
      },
    ]);
  };

  return <LanguagesView language={language} deviceType={deviceType} onChoose={onChoose} />;
}

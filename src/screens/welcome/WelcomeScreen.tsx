import { useCallback } from 'react';
import type { ScreenProps } from '../../frame';
import { useTryOpenURL, webPageUrl } from '../../services';
import { WelcomeView } from './WelcomeView';

/** The welcome route: its buttons navigate, its two links open the site's terms and privacy pages. */
export function WelcomeScreen({ navigation, i18n }: ScreenProps) {
  const tryOpenURL = useTryOpenURL(i18n);
  const translate = useCallback((key: string) => i18n.translate(key), [i18n]);
  return (
    <WelcomeView
      translate={translate}
      onRegister={() => navigation.navigate('ChooseDevice')}
      onLogin={() => navigation.navigate('LoginScreen')}
      onLanguage={() => navigation.navigate('LanguagesScreen')}
      onOpenTerms={() => tryOpenURL(webPageUrl('termsOfSale'))}
      onOpenPolicy={() => tryOpenURL(webPageUrl('privacyPolicy'))}
    />
  );
}

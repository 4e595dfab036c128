import type { MessageCatalog } from '../../types';

// Settings, password reset, calibration failures and the tips feed.
export const settingsTexts: MessageCatalog = {
  settingsTitle: 'Réglages',
  settingsProgramSubTitle: 'Programme',
  settingsDeviceSubTitle: 'Appareil',
  settingsSessionSubTitle: 'Séance',
  settingsAccountSubTitle: 'Compte',
  settingsSupportSubTitle: 'Assistance',
  settingsAboutSubTitle: 'A propos',
  settingsButtonText: 'Déconnectez-vous',
  settingsLogoutWarning:
    "Certains de vos résultats n'ont pas encore été envoyés. Si vous appuyez maintenant sur 'DECONNECTEZ-VOUS', ils seront perdus.",
  settingsActiveProgram: 'Programme actif',
  settingsReceiveNot: 'Recevoir des rappels',
  settingsReminder: 'Heure du rappel quotidien',
  settingsConnect: "Connectez l'appareil",
  changeDeviceType: 'Choisissez votre appareil',
  settingsModel: 'Modèle',
  settingsCalibrate: "Calibrez l'appareil",
  settingsDeviceName: "Nom de l'appareil",
  settingsDeviceSerialNumber: 'Numéro de série',
  settingsDeviceFirmwareVersion: 'Version du micrologiciel',
  settingsDeviceBattery: 'Batterie',
  settingsBackgroundMusic: 'Musique de fond',
  settingsGuidanceSound: 'Guidage vocal',
  settingsScreenAlive: "Garder l'écran allumé",
  settingsGuidanceSoundType: 'Type de guidage sonore',
  'Cancel Session': 'Annulez la séance',
  'Never Mind': 'Finalement, non',
  'Do you want to cancel session?': 'Voulez-vous annuler la séance?',
  'Do you want to cancel program?': 'Voulez-vous annuler le programme?',
  settingsUpdateProfile: 'Mettez à jour le profil',
  settingsResetPassword: 'Réinitialisez le mot de passe',
  settingsLogout: 'Déconnectez-vous',
  dailyLungTest: 'Test pulmonaire quotidien',
  dailyLungTestDesc:
    "Passez un test pulmonaire avant votre entraînement chaque jour, au lieu d'une fois par semaine",
  settingsWelcomeTour: 'Visite de bienvenue',
  settingsFAQ: 'FOIRE AUX QUESTIONS',
  settingsFeedback: 'Envoyez vos commentaires',
  settingsRateApp: "Notez l'application",
  settingsVersion: "Version de l'application",
  settingsTerms: "Conditions d'utilisation",
  settingsPolicy: 'Politique de confidentialité',
  accountSettingsResetPasswordEmailNotSet:
    "Votre compte n'a pas d'adresse e-mail. Veuillez d'abord en ajouter une à votre profil.",
  accountSettingsResetPasswordEmailSendTitle: 'E-mail envoyé',
  accountSettingsResetPasswordEmailSend:
    'Un lien pour réinitialiser le mot de passe de votre compte Kavoria a été envoyé à ',
  accountSettingsResetPasswordEmailError:
    "Nous n'avons pas pu envoyer l'e-mail de réinitialisation du mot de passe. Veuillez réessayer plus tard.",
  tooMuchVarianceAlertTitle: 'Variation trop importante',
  tooMuchVarianceAlertDescription:
    "Le calibrage de l'appareil a échoué. Vérifiez que vous ne soufflez pas dans l'appareil et qu'il n'est pas froid (réchauffez-le dans votre main avant de réessayer).",
  timeoutTryingToCalibrateTitle: "Délai dépassé lors du calibrage de l'appareil",
  timeoutTryingToCalibrateDescription:
    "Le calibrage de l'appareil a échoué. Essayez de vous déconnecter, de redémarrer l'appareil et l'application, puis relancez la séance",
  unknownFailureTryingToCalibrateTitle: "Erreur inconnue lors du calibrage de l'appareil",
  unknownFailureTryingToCalibrateDescription:
    'Veuillez réessayer et, si le problème persiste, contactez le service client',
  expectedTarget: 'Attendu',
  lungTest: 'Test pulmonaire',
  'Lung Test': 'Test pulmonaire',
  feedHeader: 'Conseils',
  feedPlaceholderDescription:
    "Bienvenue dans nos conseils!\nIci, les membres de la communauté Kavoria Champions partagent leurs conseils sur la respiration et l'entraînement.",
  feedPlaceholderSuggestion: 'Revenez un peu plus tard!',
  feedTryTrainingSession: "Essayez la séance d'entraînement",
  feedDidYouFindThisUseful: 'Cela vous a-t-il été utile?',
  feedPlaceholderFetchingDescription: 'Chargement de vos conseils',
  feedPlaceholderFetchingSuggestion: "Cela ne prend qu'un instant…",
};

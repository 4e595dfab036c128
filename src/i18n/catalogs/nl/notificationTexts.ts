import type { MessageCatalog } from '../../types';

// Program reminders and the sixteen daily reminders (each title is followed by its message).
export const notificationTexts: MessageCatalog = {
  programNotificationReminderTitle: 'Kavoria-herinnering',
  programNotificationReminderMessage:
    'Uw volgende sessie staat voor u klaar. Een paar minuten ademtraining is vandaag alles wat nodig is.',
  programNotificationReminderMessage2: 'Uw volgende sessie is %SESSION_NAME%. Ga zo door!',
  programNotificationReminderMessage3: 'U hebt %PROGRESS% van uw programma voltooid. Blijf doorgaan!',
  programNotificationMissYouTitle: 'We missen u',
  programNotificationMissYouMessage:
    'Het is alweer een tijdje geleden sinds uw laatste training. Neem vandaag een paar minuten om met Kavoria te ademen.',
  // The message carries on the title's sentence, hence its inverted word order.
  dailyTitle0: ' Met slechts 5-10 minuten ademtraining per dag',
  dailyNotification0: 'Kunt u beter ademen, rustiger worden en op uw best presteren.',
  dailyTitle1: 'Kavoria is voor iedereen',
  dailyNotification1: 'Of u nu beginner of atleet bent, een betere ademhaling maakt elke dag makkelijker.',
  dailyTitle2: 'Kavoria is voor hardlopers, en ook voor alle anderen',
  dailyNotification2: 'Sterkere ademhalingsspieren helpen u verder te lopen met minder moeite.',
  dailyTitle3: 'Kavoria is voor wie dan ook',
  dailyNotification3:
    'Iedereen die meer energie, beter slapen en minder stress wil, kan met Kavoria trainen.',
  dailyTitle4: 'Als u ooit buiten adem bent geraakt, is Kavoria er voor u.',
  dailyNotification4: 'Train vandaag uw ademhalingsspieren en voel het verschil.',
  dailyTitle5: 'Verbeter uw slaap',
  dailyNotification5:
    'Een paar rustige ademhalingsoefeningen voor het slapengaan helpen u sneller in slaap te vallen.',
  dailyTitle6: 'Verbeter uw mentale gezondheid',
  dailyNotification6: 'Langzame, begeleide ademhaling verlaagt stress en maakt uw hoofd leeg.',
  dailyTitle7: 'Verbeter uw herstel',
  dailyNotification7: 'Een goede ademhaling helpt uw lichaam sneller te herstellen na een zware training.',
  dailyTitle8: 'Slechts 5-10 minuten…',
  dailyNotification8: 'Meer is niet nodig om vandaag uw ademhaling te trainen.',
  dailyTitle9: 'Meer energie, minder stress',
  dailyNotification9: 'Een korte ademsessie is een prima manier om uw dag een nieuwe start te geven.',
  dailyTitle10: 'Beter ademen vraagt oefening',
  dailyNotification10: 'Neem vandaag een paar minuten om met Kavoria te trainen.',
  dailyTitle11: 'Vooruitgang komt door routine',
  dailyNotification11: 'Train elke dag een beetje en zie uw resultaten verbeteren.',
  dailyTitle12: 'Hoe gaat het de laatste tijd met uw ademhaling?',
  dailyNotification12: 'Doe een longtest en zie hoe ver u al gekomen bent.',
  dailyTitle13: 'Raak nooit meer buiten adem',
  dailyNotification13: 'Sterke ademhalingsspieren houden u op de been wanneer het erop aankomt.',
  dailyTitle14: 'Tijd om te ademen!',
  dailyNotification14: 'Uw dagelijkse ademsessie staat klaar zodra u dat ook bent.',
  dailyTitle15: 'Gebruik Kavoria 5-10 minuten per dag',
  dailyNotification15: 'Maak beter ademen een vast onderdeel van uw dagelijkse routine.',
};

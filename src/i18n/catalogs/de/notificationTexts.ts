import type { MessageCatalog } from '../../types';

// Program reminders and the sixteen daily reminders (each title is followed by its message).
export const notificationTexts: MessageCatalog = {
  programNotificationReminderTitle: 'Kavoria Erinnerung',
  programNotificationReminderMessage:
    'Ihre nächste Session wartet auf Sie. Ein paar Minuten Atemtraining sind heute alles, was es braucht.',
  programNotificationReminderMessage2: 'Ihre nächste Session ist %SESSION_NAME%. Machen Sie weiter so!',
  programNotificationReminderMessage3:
    'Sie haben %PROGRESS% Ihres Programms abgeschlossen. Bleiben Sie dran!',
  programNotificationMissYouTitle: 'Wir vermissen Sie',
  programNotificationMissYouMessage:
    'Ihr letztes Training ist schon eine Weile her. Nehmen Sie sich heute ein paar Minuten, um mit Kavoria zu atmen.',
  dailyTitle0: ' Mit nur 5-10 Minuten Atemtraining am Tag',
  dailyNotification0: 'Sie können besser atmen, sich ruhiger fühlen und Ihre beste Leistung bringen.',
  dailyTitle1: 'Kavoria ist für alle da',
  dailyNotification1: 'Ob Sie Anfänger oder Sportler sind: Besseres Atmen macht Ihnen jeden Tag leichter.',
  dailyTitle2: 'Kavoria ist für Läufer da – und für alle anderen auch',
  dailyNotification2: 'Eine stärkere Atemmuskulatur hilft Ihnen, mit weniger Anstrengung weiter zu laufen.',
  dailyTitle3: 'Kavoria ist für jeden',
  dailyNotification3:
    'Wer mehr Energie, besseren Schlaf und weniger Stress möchte, kann mit Kavoria trainieren – auch Sie.',
  dailyTitle4: 'Wenn Ihnen schon einmal die Luft ausgegangen ist, ist Kavoria das Richtige für Sie.',
  dailyNotification4: 'Trainieren Sie heute Ihre Atemmuskulatur und spüren Sie den Unterschied.',
  dailyTitle5: 'Verbessern Sie Ihren Schlaf',
  dailyNotification5:
    'Ein paar ruhige Atemübungen vor dem Schlafengehen helfen Ihnen, schneller einzuschlafen.',
  dailyTitle6: 'Stärken Sie Ihre mentale Gesundheit',
  dailyNotification6: 'Langsames, geführtes Atmen senkt Ihren Stress und macht Ihren Kopf frei.',
  dailyTitle7: 'Verbessern Sie Ihre Erholung',
  dailyNotification7: 'Gutes Atmen hilft Ihrem Körper, sich nach hartem Training schneller zu erholen.',
  dailyTitle8: 'Nur 5 bis 10 Minuten …',
  dailyNotification8: 'Mehr brauchen Sie heute nicht, um Ihre Atmung zu trainieren.',
  dailyTitle9: 'Mehr Energie, weniger Stress',
  dailyNotification9:
    'Eine kurze Atemsession ist eine großartige Möglichkeit, Ihrem Tag einen Neustart zu geben.',
  dailyTitle10: 'Besseres Atmen braucht Übung',
  dailyNotification10: 'Nehmen Sie sich heute ein paar Minuten Zeit, um mit Kavoria zu trainieren.',
  dailyTitle11: 'Fortschritt kommt durch Routine',
  dailyNotification11:
    'Trainieren Sie jeden Tag ein wenig und sehen Sie, wie sich Ihre Ergebnisse verbessern.',
  dailyTitle12: 'Wie steht es in letzter Zeit um Ihre Atmung?',
  dailyNotification12: 'Machen Sie einen Lungentest und sehen Sie, wie weit Sie schon gekommen sind.',
  dailyTitle13: 'Nie wieder außer Atem',
  dailyNotification13: 'Eine starke Atemmuskulatur lässt Sie durchhalten, wenn es darauf ankommt.',
  dailyTitle14: 'Zeit zum Atmen!',
  dailyNotification14: 'Ihre tägliche Atemsession ist bereit, sobald Sie es sind.',
  dailyTitle15: 'Nutzen Sie Kavoria 5-10 Minuten am Tag',
  dailyNotification15: 'Machen Sie besseres Atmen zu einem Teil Ihres Alltags.',
};

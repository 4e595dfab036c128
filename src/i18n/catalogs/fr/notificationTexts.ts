import type { MessageCatalog } from '../../types';

// Program reminders and the sixteen daily reminders (each title is followed by its message).
export const notificationTexts: MessageCatalog = {
  programNotificationReminderTitle: 'Rappel Kavoria',
  programNotificationReminderMessage:
    "Votre prochaine séance vous attend. Quelques minutes d'entraînement respiratoire suffisent aujourd'hui.",
  programNotificationReminderMessage2: 'Votre prochaine séance: %SESSION_NAME%. Continuez comme ça!',
  programNotificationReminderMessage3: 'Vous avez terminé %PROGRESS% de votre programme. Continuez!',
  programNotificationMissYouTitle: 'Vous nous manquez',
  programNotificationMissYouMessage:
    "Votre dernier entraînement remonte à un moment. Prenez quelques minutes pour respirer avec Kavoria aujourd'hui.",
  dailyTitle0: " Avec seulement 5 à 10 minutes d'entraînement respiratoire par jour",
  dailyNotification0: 'vous pouvez mieux respirer, gagner en sérénité et donner le meilleur de vous-même.',
  dailyTitle1: "Kavoria s'adresse à tous",
  dailyNotification1: "Du débutant à l'athlète, mieux respirer rend chaque journée plus facile.",
  dailyTitle2: "Kavoria s'adresse aux coureurs, et à tous les autres",
  dailyNotification2:
    "Des muscles respiratoires plus forts vous aident à courir plus loin avec moins d'effort.",
  dailyTitle3: 'Kavoria convient à chacun',
  dailyNotification3:
    "Toute personne qui souhaite plus d'énergie, un meilleur sommeil et moins de stress peut s'entraîner avec Kavoria.",
  dailyTitle4: 'Si vous avez déjà manqué de souffle, Kavoria est fait pour vous.',
  dailyNotification4: "Entraînez vos muscles respiratoires aujourd'hui et sentez la différence.",
  dailyTitle5: 'Améliorez votre sommeil',
  dailyNotification5:
    'Quelques exercices de respiration calmes avant le coucher vous aident à vous endormir plus vite.',
  dailyTitle6: 'Améliorez votre santé mentale',
  dailyNotification6: "Une respiration lente et guidée réduit le stress et libère l'esprit.",
  dailyTitle7: 'Améliorez votre récupération',
  dailyNotification7:
    'Une bonne respiration aide votre corps à récupérer plus vite après un entraînement intense.',
  dailyTitle8: 'Seulement 5 à 10 minutes…',
  dailyNotification8: "C'est tout ce qu'il faut pour entraîner votre respiration aujourd'hui.",
  dailyTitle9: "Plus d'énergie, moins de stress",
  dailyNotification9: 'Une courte séance de respiration est idéale pour bien relancer votre journée.',
  dailyTitle10: 'Mieux respirer demande de la pratique',
  dailyNotification10: "Prenez quelques minutes aujourd'hui pour vous entraîner avec Kavoria.",
  dailyTitle11: 'Le progrès naît de la régularité',
  dailyNotification11: 'Entraînez-vous un peu chaque jour et voyez vos résultats progresser.',
  dailyTitle12: 'Où en est votre respiration?',
  dailyNotification12: 'Passez un test pulmonaire et mesurez le chemin parcouru.',
  dailyTitle13: 'Ne manquez plus jamais de souffle',
  dailyNotification13: 'Des muscles respiratoires forts vous permettent de tenir quand cela compte.',
  dailyTitle14: "C'est l'heure de respirer!",
  dailyNotification14: 'Votre séance de respiration du jour vous attend dès que vous le souhaitez.',
  dailyTitle15: 'Utilisez Kavoria 5 à 10 minutes par jour',
  dailyNotification15: "Faites d'une meilleure respiration une habitude quotidienne.",
};

import type { MessageCatalog } from '../../types';

// Program reminders and the sixteen daily reminders (each title is followed by its message).
export const notificationTexts: MessageCatalog = {
  programNotificationReminderTitle: 'Recordatorio Kavoria',
  programNotificationReminderMessage:
    'Tu próxima sesión te está esperando. Hoy bastan unos minutos de entrenamiento respiratorio.',
  programNotificationReminderMessage2: 'Tu próxima sesión es %SESSION_NAME%. ¡Sigue así!',
  programNotificationReminderMessage3: 'Has completado %PROGRESS% de tu programa. ¡No pares!',
  programNotificationMissYouTitle: '¡Te echamos de menos!',
  programNotificationMissYouMessage:
    'Hace tiempo que no entrenas. Tómate hoy unos minutos para respirar con Kavoria.',
  dailyTitle0: ' Con solo 5 o 10 minutos de entrenamiento respiratorio al día',
  dailyNotification0: 'Puedes respirar mejor, sentirte más tranquilo y rendir al máximo.',
  dailyTitle1: 'Kavoria es para todo el mundo',
  dailyNotification1:
    'Tanto si eres un principiante como un deportista, respirar mejor te hace más fácil cada día.',
  dailyTitle2: 'Kavoria es para corredores, y también para todos los demás',
  dailyNotification2:
    'Unos músculos respiratorios más fuertes te ayudan a correr más lejos con menos esfuerzo.',
  dailyTitle3: 'Kavoria es para cualquiera',
  dailyNotification3:
    'Cualquiera que quiera más energía, dormir mejor y menos estrés puede entrenar con Kavoria.',
  dailyTitle4: 'Si alguna vez te has quedado sin aliento, Kavoria es para ti.',
  dailyNotification4: 'Entrena hoy tus músculos respiratorios y nota la diferencia.',
  dailyTitle5: 'Mejora tu sueño',
  dailyNotification5:
    'Unos ejercicios de respiración tranquila antes de dormir te ayudan a conciliar antes el sueño.',
  dailyTitle6: 'Mejora tu salud mental',
  dailyNotification6: 'Una respiración lenta y guiada reduce el estrés y despeja la mente.',
  dailyTitle7: 'Mejora tu recuperación',
  dailyNotification7: 'Respirar bien ayuda a tu cuerpo a recuperarse antes después de un entrenamiento duro.',
  dailyTitle8: 'Solo entre 5 y 10 minutos…',
  dailyNotification8: 'Es todo lo que necesitas para entrenar hoy tu respiración.',
  dailyTitle9: 'Más energía, menos estrés',
  dailyNotification9: 'Una breve sesión de respiración es una forma estupenda de reiniciar tu día.',
  dailyTitle10: 'Respirar mejor requiere práctica',
  dailyNotification10: 'Tómate hoy unos minutos para entrenar con Kavoria.',
  dailyTitle11: 'El progreso nace de la rutina',
  dailyNotification11: 'Entrena un poco cada día y verás cómo mejoran tus resultados.',
  dailyTitle12: '¿Qué tal tu respiración últimamente?',
  dailyNotification12: 'Haz una prueba pulmonar y comprueba cuánto has avanzado.',
  dailyTitle13: 'Que nunca te falte el aliento',
  dailyNotification13: 'Unos músculos respiratorios fuertes te mantienen en marcha cuando más importa.',
  dailyTitle14: '¡Hora de respirar!',
  dailyNotification14: 'Tu sesión diaria de respiración te espera cuando quieras.',
  dailyTitle15: 'Usa Kavoria entre 5 y 10 minutos al día',
  dailyNotification15: 'Haz que respirar mejor forme parte de tu rutina diaria.',
};

import type { MessageCatalog } from '../../types';

// Results, game and video words.
export const miscTexts: MessageCatalog = {
  'Well done!': '¡Bien hecho!',
  recommendationsTitle: 'Recomendaciones',
  suggestionText: 'Sugerencia',
  priorityText: 'Prioridad',
  score: 'puntuación',
  levelTraining: 'Entrenamiento por niveles',
  warmUpTraining: '20 segundos de calentamiento',
  disconnectedDiscoverTitle: 'Descubrir',
  gameOver: 'FIN DE LA PARTIDA',
  youGotPoints: 'Has conseguido',
  gamePoints: 'puntos',
  gameSession: 'Sesión de juego',
  pausedGame: 'Partida en pausa',
  noVideo: 'No hay ningún vídeo disponible',
};

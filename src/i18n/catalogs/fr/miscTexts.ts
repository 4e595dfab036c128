import type { MessageCatalog } from '../../types';

// Results, game and video words.
export const miscTexts: MessageCatalog = {
  'Well done!': 'Bien joué!',
  recommendationsTitle: 'Recommandations',
  suggestionText: 'Proposition',
  priorityText: 'Priorité',
  score: 'note',
  levelTraining: 'Entraînement de niveau',
  warmUpTraining: "20 secondes d'échauffement",
  disconnectedDiscoverTitle: 'Explorer',
  gameOver: 'PARTIE TERMINEE',
  youGotPoints: 'Vous avez obtenu',
  gamePoints: 'points',
  gameSession: 'Séance de jeu',
  pausedGame: 'Partie en pause',
  noVideo: 'Aucune vidéo disponible',
};

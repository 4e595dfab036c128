import type { MessageCatalog } from '../../types';

// Results, game and video words.
export const miscTexts: MessageCatalog = {
  'Well done!': 'Goed gedaan!',
  recommendationsTitle: 'Aanbevelingen',
  suggestionText: 'Suggestie',
  priorityText: 'Prioriteit',
  score: 'score',
  levelTraining: 'Niveautraining',
  warmUpTraining: '20 seconden opwarmen',
  disconnectedDiscoverTitle: 'Ontdekken',
  gameOver: 'GAME OVER',
  // The game's end screen reads "U scoorde 120 punten".
  youGotPoints: 'U scoorde',
  gamePoints: 'punten',
  gameSession: 'Spelsessie',
  pausedGame: 'Spel gepauzeerd',
  noVideo: 'Geen video beschikbaar',
};

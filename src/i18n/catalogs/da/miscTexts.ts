import type { MessageCatalog } from '../../types';

// Results, game and video words.
export const miscTexts: MessageCatalog = {
  'Well done!': 'Godt gået!',
  recommendationsTitle: 'Anbefalinger',
  suggestionText: 'Forslag',
  priorityText: 'Prioritet',
  score: 'point',
  levelTraining: 'Niveautræning',
  warmUpTraining: '20 sekunders opvarmning',
  disconnectedDiscoverTitle: 'Opdag',
  gameOver: 'SPILLET ER SLUT',
  youGotPoints: 'Du fik',
  gamePoints: 'point',
  gameSession: 'Spil Session',
  pausedGame: 'Pauset Spil',
  noVideo: 'Ingen video tilgængelig',
};

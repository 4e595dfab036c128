import type { MessageCatalog } from '../../types';

// Results, game and video words.
export const miscTexts: MessageCatalog = {
  'Well done!': 'Gut gemacht!',
  recommendationsTitle: 'Empfehlungen',
  suggestionText: 'Vorschlag',
  priorityText: 'Priorität',
  score: 'Punktzahl',
  levelTraining: 'Stufentraining',
  warmUpTraining: '20 Sekunden Aufwärmen',
  disconnectedDiscoverTitle: 'Entdecken',
  gameOver: 'SPIEL VORBEI',
  youGotPoints: 'Sie erzielten',
  gamePoints: 'Punkte',
  gameSession: 'Spielsession',
  pausedGame: 'Spiel pausiert',
  noVideo: 'Kein Video verfügbar',
};

import type { MessageCatalog } from '../../types';

// Results, game and video words.
// The game line reads "youGotPoints <points> gamePoints", with the blanks added by the screen.
export const miscTexts: MessageCatalog = {
  'Well done!': 'बहुत अच्छे!',
  recommendationsTitle: 'सुझाव',
  suggestionText: 'प्रस्ताव',
  priorityText: 'प्राथमिकता',
  score: 'स्कोर',
  levelTraining: 'स्तर ट्रेनिंग',
  warmUpTraining: '20 सेकंड का वार्म-अप',
  disconnectedDiscoverTitle: 'खोजें',
  gameOver: 'गेम खत्म',
  youGotPoints: 'आपको मिले',
  gamePoints: 'अंक',
  gameSession: 'गेम सेशन',
  pausedGame: 'गेम रुका हुआ है',
  noVideo: 'कोई वीडियो उपलब्ध नहीं',
};

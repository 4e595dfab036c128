import type { MessageCatalog } from '../../types';

// Results, game and video words.
export const miscTexts: MessageCatalog = {
  'Well done!': 'أحسنت!',
  recommendationsTitle: 'التوصيات',
  suggestionText: 'اقتراح',
  priorityText: 'الأولوية',
  score: 'النتيجة',
  levelTraining: 'تمرين المستوى',
  warmUpTraining: '20 ثانية من الإحماء',
  disconnectedDiscoverTitle: 'استكشاف',
  gameOver: 'انتهت اللعبة',
  youGotPoints: 'حصلت على',
  gamePoints: 'نقطة',
  gameSession: 'جلسة اللعب',
  pausedGame: 'اللعبة متوقفة مؤقتًا',
  noVideo: 'لا يوجد فيديو متاح',
};

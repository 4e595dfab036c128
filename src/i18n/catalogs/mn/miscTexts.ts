import type { MessageCatalog } from '../../types';

// Results, game and video words. The game-over line is joined as youGotPoints, the points, gamePoints.
export const miscTexts: MessageCatalog = {
  'Well done!': '干得好！',
  recommendationsTitle: '推荐',
  suggestionText: '建议',
  priorityText: '优先',
  score: '得分',
  levelTraining: '级别训练',
  warmUpTraining: '20秒热身',
  disconnectedDiscoverTitle: '发现',
  gameOver: '游戏结束',
  youGotPoints: '你获得了',
  gamePoints: '分',
  gameSession: '游戏课程',
  pausedGame: '游戏已暂停',
  noVideo: '没有可用的视频',
};

import type { MessageCatalog } from '../../types';

// The six nested groups, then the keys that every catalog lists after them.
export const groupTexts: MessageCatalog = {
  sessionDescriptions: {
    InspiratoryFoundationTraining: '基于多年研究的基础呼吸模式 - 增强呼吸肌的力量和柔韧性。',
    ExpiratoryFoundationTraining: '训练你的呼气力量，并跟踪你的进步。',
    CompleteLungTest: '测量你的肺活量和最大呼吸压力。',
    SimpleLungTest: '测量你的肺活量和最大呼吸压力。',
    DisconnectedCircleTraining: '通过专注的循环呼吸模式，训练你的呼吸控制能力。',
    DisconnectedMindfulnessTraining: '借助令人放松的三角呼吸模式，连接你的身体与心灵',
    Disconnected30InhalationsTraining: '基于多年研究的基础呼吸模式 - 增强呼吸肌的力量和柔韧性。',
    DisconnectedPyramidTraining: '通过令人放松的正念三角呼吸模式，训练你的呼吸控制能力',
    DisconnectedDiamondTraining: '通过充满活力的三角呼吸模式，训练你的呼吸能量',
    DisconnectedSquareTraining: '通过完整的1:1:1:1方形呼吸模式，训练你的呼吸专注力',
  },
  metricsDescription: {
    'IP Max': '本次训练中你达到的最高吸气压力 - 越高越好',
    'Avg IP Max': '本次训练中每次吸气的最高吸气压力的平均值（越高越好）',
    'Total Work': '本次训练中消耗的能量总量，单位为焦耳（越高越好）',
    'Avg Work': '本次训练中每次呼吸平均消耗的能量，单位为焦耳（越高越好）',
    'Avg Power': '本次训练中你呼吸的平均功率，单位为瓦特（越高越好）',
  },
  sessionObjective: {
    LungTest: '测量你的肺活量，以及你的最大吸气压力和最大呼气压力。',
    LungVolumeTest: '测量你在肺部完全充满后能够呼出多少空气。',
    MaxPressureInhalationTest: '测量你在吸气时能够产生的最高压力。',
    MaxPressureExhalationTest: '测量你在呼气时能够产生的最高压力。',
  },
  sessionMetrics: {
    volume:
      '你能从肺部呼出的空气总量，单位为升。它在你的肺部完全充满后测量。数值越大，你每次呼吸可用的空气就越多。',
    inspiratoryPressure:
      '最大吸气压力是你在高阻力档位（F）下能够产生的压力。它反映了你吸气肌的力量，尤其是膈肌的力量。',
    expiratoryPressure:
      '最大呼气压力是你在高阻力档位（6）下能够产生的压力。它反映了你胸部和腹部呼气肌的力量。',
  },
  sessionInstruction: {
    slowInhale: '缓慢地让空气充满你的肺部',
    fillUpLungs: '缓慢地让空气充满你的肺部',
    fullExhale: '尽可能用力、尽可能长久地呼气，直到肺部完全排空',
    fullInhale: '尽可能用力、尽可能长久地吸气，直到肺部达到最大容量',
    squeezeExhale: '完全排空你的肺部',
  },
  breathErrors: {
    Expiratory: {
      vitalLungCapacity: '你在吸气发力时，肺部没有完全排空。完全排空肺部可以提高你的得分。你想再试一次吗？',
    },
    Inspiratory: {
      vitalLungCapacity: '你在呼气发力时，肺部没有完全充满。完全充满肺部可以提高你的得分。你想再试一次吗？',
    },
  },
  startTrainingBtn: '开始训练',
  languageButton: '语言',
  settingsLanguage: '语言',
  LanguagesScreenTitle: '选择语言',
  DisconnectedPyramidTraining: '金字塔',
  DisconnectedDiamondTraining: '钻石',
  DisconnectedSquareTraining: '方形',
};

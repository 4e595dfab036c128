import type { MessageCatalog } from '../../types';

// The six nested groups, then the keys that every catalog lists after them.
export const groupTexts: MessageCatalog = {
  sessionDescriptions: {
    InspiratoryFoundationTraining:
      'نمط تنفس أساسي مبني على سنوات من الدراسة، ينمّي قوة عضلات التنفس ومرونتها.',
    ExpiratoryFoundationTraining: 'درّب قوة زفيرك وتابع تحسنك.',
    CompleteLungTest: 'قِس السعة الحيوية لرئتيك وذروة ضغطك التنفسي.',
    SimpleLungTest: 'قِس السعة الحيوية لرئتيك وذروة ضغطك التنفسي.',
    DisconnectedCircleTraining: 'درّب تحكمك في التنفس بنمط تنفس دائري مركّز.',
    DisconnectedMindfulnessTraining: 'اربط بين ذهنك وجسدك بنمط تنفس مثلثي يبعث على الاسترخاء',
    Disconnected30InhalationsTraining:
      'نمط تنفس أساسي مبني على سنوات من الدراسة، ينمّي قوة عضلات التنفس ومرونتها.',
    DisconnectedPyramidTraining: 'درّب تحكمك في التنفس بنمط تنفس مثلثي هادئ وواعٍ',
    DisconnectedDiamondTraining: 'درّب طاقتك التنفسية بنمط تنفس مثلثي منشّط',
    DisconnectedSquareTraining: 'درّب تركيزك التنفسي بنمط تنفس مربع كامل 1: 1: 1: 1',
  },
  metricsDescription: {
    'IP Max': 'أعلى ضغط شهيقي بلغته خلال هذه الجلسة (كلما ارتفع كان أفضل)',
    'Avg IP Max': 'متوسط أعلى ضغط شهيقي في كل شهيق خلال هذه الجلسة (كلما ارتفع كان أفضل)',
    'Total Work': 'إجمالي الطاقة (جول) التي بذلتها خلال هذه الجلسة (كلما ارتفعت كان أفضل)',
    'Avg Work': 'متوسط الطاقة (جول) التي بذلتها في كل نفَس خلال هذه الجلسة (كلما ارتفعت كان أفضل)',
    'Avg Power': 'متوسط القدرة (واط) لأنفاسك خلال هذه الجلسة (كلما ارتفعت… كان أفضل)',
  },
  sessionObjective: {
    LungTest: 'يقيس السعة الحيوية لرئتيك وأقصى ضغط شهيقي وزفيري لديك.',
    LungVolumeTest: 'يقيس كمية الهواء التي تستطيع إخراجها بالزفير بعد ملء رئتيك تمامًا.',
    MaxPressureInhalationTest: 'يقيس أعلى ضغط تستطيع إنتاجه أثناء الشهيق.',
    MaxPressureExhalationTest: 'يقيس أعلى ضغط تستطيع إنتاجه أثناء الزفير.',
  },
  sessionMetrics: {
    volume:
      'إجمالي كمية الهواء باللتر التي تستطيع إخراجها من رئتيك بالزفير. تُقاس بعد أن تملأ رئتيك تمامًا. وكلما كانت أكبر، زاد الهواء المتاح لك في كل نفَس.',
    inspiratoryPressure:
      'الضغط الشهيقي الأقصى هو مقدار الضغط الذي تستطيع إنتاجه عند مستوى مقاومة عالٍ (F). وهو يبيّن قوة عضلاتك الشهيقية، وفي مقدمتها الحجاب الحاجز.',
    expiratoryPressure:
      'الضغط الزفيري الأقصى هو مقدار الضغط الذي تستطيع إنتاجه عند مستوى مقاومة عالٍ (6). وهو يبيّن قوة عضلاتك الزفيرية في صدرك وبطنك.',
  },
  sessionInstruction: {
    slowInhale: 'املأ رئتيك ببطء',
    fillUpLungs: 'املأ رئتيك ببطء',
    fullExhale: 'ازفر بأقصى قوة ولأطول مدة ممكنة حتى تفرغ رئتاك تمامًا',
    fullInhale: 'استنشق بأقصى قوة ولأطول مدة ممكنة حتى تمتلئ رئتاك إلى أقصى سعتها',
    squeezeExhale: 'أفرغ رئتيك تمامًا',
  },
  breathErrors: {
    Expiratory: {
      vitalLungCapacity:
        'لم تكن رئتاك فارغتين تمامًا عندما بذلت جهد الشهيق. يمكنك تحسين نتيجتك بإفراغ رئتيك تمامًا. هل تريد المحاولة مرة أخرى؟',
    },
    Inspiratory: {
      vitalLungCapacity:
        'لم تكن رئتاك ممتلئتين تمامًا عندما بذلت جهد الزفير. يمكنك تحسين نتيجتك بملء رئتيك تمامًا. هل تريد المحاولة مرة أخرى؟',
    },
  },
  startTrainingBtn: 'ابدأ التمرين',
  languageButton: 'اللغة',
  settingsLanguage: 'اللغة',
  LanguagesScreenTitle: 'اختيار اللغة',
  DisconnectedPyramidTraining: 'الهرم',
  DisconnectedDiamondTraining: 'الماسة',
  DisconnectedSquareTraining: 'المربع',
};

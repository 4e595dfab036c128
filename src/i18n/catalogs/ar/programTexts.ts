import type { MessageCatalog } from '../../types';

// Program names and descriptions.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'الدليل التعليمي',
  programSportTutorialDescription:
    'تعرّف على جهاز التمرين: 4 جلسات قصيرة تعلّمك كيف تتنفس مع Kavoria وكيف تجري اختبار الرئة.',
  programSportBreathControl1: 'التحكم في التنفس للمبتدئين',
  programSportBreathControl1Description: 'تعلّم التحكم في تنفسك بتمارين هادئة وموجّهة بمستوى المبتدئين.',
  programSportBreathControl2: 'التحكم في التنفس للمستوى المتوسط',
  programSportBreathControl2Description: 'طوّر تحكمك في التنفس بتمارين أطول وأكثر تنوعًا.',
  programSportBreathControl3: 'التحكم في التنفس للخبراء',
  programSportBreathControl3Description: 'أتقن التحكم في تنفسك بأصعب تمارين هذه السلسلة.',
  programSportFree: 'التنفس الحر',
  programSportFreeDescription: 'تنفس بالوتيرة التي تناسبك ودع Kavoria يتابع كل نفَس.',
  programSportRespiratoryStrength: 'قوة الجهاز التنفسي',
  programSportRespiratoryStrengthDescription:
    'جلسات قوة الشهيق وقوة الزفير والقوة الفائقة التي تقوّي عضلات تنفسك أسبوعًا بعد أسبوع.',
  programSportVitalLungCapacity: 'السعة الحيوية للرئتين',
  programSportVitalLungCapacityDescription:
    'جلسات المرونة والدائرة وحبس النفس التي تساعدك على استخدام قدر أكبر من سعة رئتيك.',
  programSportAnaerobicTolerance: 'التحمل اللاهوائي',
  programSportAnaerobicToleranceDescription:
    'جلسات حبس النفس وأنماط التنفس التي تدرّب جسمك على التكيف مع نقص الأكسجين والمجهود الشاق.',
  programSportInstantPerformance: 'الأداء الفوري',
  programSportInstantPerformanceDescription: 'جلسات قصيرة تهيّئ تنفسك قبل التمرين أو المنافسة مباشرة.',
  programSportRelaxation: 'الاسترخاء',
  programSportRelaxationDescription:
    'جلسات بطيئة ومهدّئة تساعدك على الاسترخاء وتخفيف التوتر والنوم بشكل أفضل.',
  programSportBreathingCoordination: 'تناسق التنفس',
  programSportBreathingCoordinationDescription: 'جلسات تعلّمك تنسيق تنفسك مع حركاتك.',
  programSportRunner1: 'الجري 1',
  programSportRunner1Description: 'الخطوة الأولى للعدّائين: ابنِ قوة التنفس التي تحتاجها لجري منتظم ومريح.',
  programSportRunner2: 'الجري 2',
  programSportRunner2Description:
    'الخطوة الثانية للعدّائين: حسّن سعة رئتيك وتنفس بكفاءة أكبر في السرعات العالية.',
  programSportRunner3: 'الجري 3',
  programSportRunner3Description:
    'الخطوة الثالثة للعدّائين: جهّز تنفسك للتمارين المتقطعة والمرتفعات وسرعة السباق.',
  programExplosivityPower: 'القوة الانفجارية',
  programExplosivityPowerDescription: 'درّب قوة تنفسك على المجهودات القصيرة والانفجارية.',
  programExplosivityApnea: 'حبس النفس الانفجاري',
  programExplosivityApneaDescription:
    'درّب حبس نفسك وتعافيك للرياضات التي تتخللها دفعات قصيرة من المجهود الشديد.',
  programEndurance: 'التحمل',
  programFootball: 'كرة القدم',
  programEnduranceDescription: 'ابنِ قدرة تنفسك على التحمل في المجهودات الطويلة بجلسات منتظمة للقوة والسعة.',
  programFootballDescription:
    'برنامج مدته 10 أسابيع يهيّئ تنفسك للعدو السريع والتعافي والتحمل التي تتطلبها كرة القدم.',
  programCyclingLeisure: 'ركوب الدراجات للترفيه',
  programCyclingLeisureDescription: 'لراكب الدراجة الهاوي: تنفس أفضل وراحة أكبر في كل جولة.',
  programCyclingSerious: 'ركوب الدراجات الجاد',
  programCyclingSeriousDescription:
    'لراكب الدراجة المتفاني: برنامج متدرج من مستوى المبتدئ إلى مستوى الخبير يبني قوة التنفس والقدرة على التحمل.',
  programCyclingPro: 'ركوب الدراجات الاحترافي',
  programCyclingProDescription:
    'لراكب الدراجة المنافس: برنامج مكثف ينقل تنفسك من مستوى المبتدئ إلى مستوى الخبير.',
  programGolfLeisure: 'الغولف للترفيه',
  programGolfLeisureDescription: 'تمرين تنفس بمستوى المبتدئ للاعب الغولف الهاوي: ذهن أهدأ وضربة أكثر ثباتًا.',
  programGolfSerious: 'الغولف الجاد',
  programGolfSeriousDescription:
    'تمرين تنفس بالمستوى المتوسط للاعب الغولف الطموح: تركيز وتحكم وقدرة على التحمل أكبر طوال الجولة.',
  programGolfPro: 'الغولف الاحترافي',
  programGolfProDescription:
    'تمرين تنفس بمستوى الخبير للاعب الغولف المنافس: تحكم كامل تحت الضغط، من أول ضربة حتى آخر ضربة.',
  programSuggestedForUser: 'برنامجك الشخصي',
  programSuggestedDescription: 'برنامج أعددناه لك بناءً على إجاباتك عن أهدافك ورياضتك ومستواك.',
};

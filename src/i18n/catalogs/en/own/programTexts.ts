import type { MessageCatalog } from '../../../types';

// Names and descriptions of the built-in programs.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tutorial',
  programSportTutorialDescription:
    'Get to know your trainer: four short sessions that show you how to breathe with Kavoria and how to take a lung test.',
  programSportBreathControl1: 'Breath Control Beginner',
  programSportBreathControl1Description:
    'Learn to control your breathing with calm, guided exercises at beginner level.',
  programSportBreathControl2: 'Breath Control Intermediate',
  programSportBreathControl2Description:
    'Take your breath control further with longer and more varied exercises.',
  programSportBreathControl3: 'Breath Control Expert',
  programSportBreathControl3Description:
    'Master your breath control with the most demanding exercises of the series.',
  programSportFree: 'Free Breathing',
  programSportFreeDescription: 'Breathe at your own pace and let Kavoria follow every breath.',
  programSportRespiratoryStrength: 'Respiratory Strength',
  programSportRespiratoryStrengthDescription:
    'Inhale, exhale and hyper strength sessions that make your breathing muscles stronger week by week.',
  programSportVitalLungCapacity: 'Vital Lung Capacity',
  programSportVitalLungCapacityDescription:
    'Flexibility, circle and breath-hold sessions that help you use more of your lung capacity.',
  programSportAnaerobicTolerance: 'Anaerobic Tolerance',
  programSportAnaerobicToleranceDescription:
    'Breath-hold and pattern sessions that train your body to cope with low oxygen and hard efforts.',
  programSportInstantPerformance: 'Instant Performance',
  programSportInstantPerformanceDescription:
    'Short sessions that prepare your breathing right before a training or a competition.',
  programSportRelaxation: 'Relaxation',
  programSportRelaxationDescription:
    'Slow, calming sessions that help you relax, lower your stress and sleep better.',
  programSportBreathingCoordination: 'Breathing Coordination',
  programSportBreathingCoordinationDescription:
    'Sessions that teach you to coordinate your breathing with your movements.',
  programSportRunner1: 'Running 1',
  programSportRunner1Description:
    'The first step for runners: build the breathing strength you need for steady, comfortable runs.',
  programSportRunner2: 'Running 2',
  programSportRunner2Description:
    'The second step for runners: improve your lung capacity and breathe more efficiently at higher paces.',
  programSportRunner3: 'Running 3',
  programSportRunner3Description:
    'The third step for runners: prepare your breathing for intervals, hills and race pace.',
  programExplosivityPower: 'Explosive Power',
  programExplosivityPowerDescription: 'Train the strength of your breathing for short, explosive efforts.',
  programExplosivityApnea: 'Explosive Apnea',
  programExplosivityApneaDescription:
    'Train your breath holds and your recovery for sports with short bursts of intense effort.',
  programEndurance: 'Endurance',
  programFootball: 'Football',
  programEnduranceDescription:
    'Build breathing endurance for long efforts with steady strength and capacity sessions.',
  programFootballDescription:
    'A ten-week program that prepares your breathing for the sprints, recovery and endurance that football demands.',
  programCyclingLeisure: 'Cycling Leisure',
  programCyclingLeisureDescription:
    'For the leisure cyclist: better breathing and more comfort on every ride.',
  programCyclingSerious: 'Cycling Serious',
  programCyclingSeriousDescription:
    'For the dedicated cyclist: a progressive program from beginner to expert level that builds breathing strength and endurance.',
  programCyclingPro: 'Cycling Pro',
  programCyclingProDescription:
    'For the competitive cyclist: an intensive program that takes your breathing from beginner to expert level.',
  programGolfLeisure: 'Golf Leisure',
  programGolfLeisureDescription:
    'Breathing training at Beginner level for the leisure golfer: a calmer mind and a steadier swing.',
  programGolfSerious: 'Golf Serious',
  programGolfSeriousDescription:
    'Breathing training at Intermediate level for the ambitious golfer: more focus, control and stamina over the whole round.',
  programGolfPro: 'Golf Pro',
  programGolfProDescription:
    'Breathing training at Expert level for the competitive golfer: full control under pressure, from the first tee to the last putt.',
  programSuggestedForUser: 'Your Personal Program',
  programSuggestedDescription:
    'A program put together for you from your answers about your goals, your sport and your level.',
};

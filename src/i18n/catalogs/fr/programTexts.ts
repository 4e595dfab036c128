import type { MessageCatalog } from '../../types';

// Program names and descriptions.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tutoriel',
  programSportTutorialDescription:
    'Faites connaissance avec votre appareil: 4 courtes séances qui vous montrent comment respirer avec Kavoria et comment passer un test pulmonaire.',
  programSportBreathControl1: 'Contrôle du souffle débutant',
  programSportBreathControl1Description:
    'Apprenez à contrôler votre respiration grâce à des exercices calmes et guidés de niveau débutant.',
  programSportBreathControl2: 'Contrôle du souffle intermédiaire',
  programSportBreathControl2Description:
    'Allez plus loin dans le contrôle du souffle avec des exercices plus longs et plus variés.',
  programSportBreathControl3: 'Contrôle du souffle expert',
  programSportBreathControl3Description:
    'Maîtrisez votre souffle avec les exercices les plus exigeants de la série.',
  programSportFree: 'Respiration libre',
  programSportFreeDescription:
    'Respirez à votre rythme et laissez Kavoria suivre chacune de vos respirations.',
  programSportRespiratoryStrength: 'Force respiratoire',
  programSportRespiratoryStrengthDescription:
    "Des séances de force inspiratoire, de force expiratoire et d'hyper force qui renforcent vos muscles respiratoires semaine après semaine.",
  programSportVitalLungCapacity: 'Capacité pulmonaire vitale',
  programSportVitalLungCapacityDescription:
    "Des séances de souplesse, de cercle et d'apnée qui vous aident à exploiter davantage votre capacité pulmonaire.",
  programSportAnaerobicTolerance: 'Tolérance anaérobie',
  programSportAnaerobicToleranceDescription:
    "Des séances d'apnée et de rythmes respiratoires qui entraînent votre corps à supporter le manque d'oxygène et les efforts intenses.",
  programSportInstantPerformance: 'Performance immédiate',
  programSportInstantPerformanceDescription:
    'Des séances courtes qui préparent votre respiration juste avant un entraînement ou une compétition.',
  programSportRelaxation: 'Détente',
  programSportRelaxationDescription:
    'Des séances lentes et apaisantes qui vous aident à vous détendre, à réduire votre stress et à mieux dormir.',
  programSportBreathingCoordination: 'Coordination respiratoire',
  programSportBreathingCoordinationDescription:
    'Des séances qui vous apprennent à coordonner votre respiration avec vos mouvements.',
  programSportRunner1: 'Course à pied 1',
  programSportRunner1Description:
    'Niveau 1 pour les coureurs: développez la force respiratoire nécessaire à des sorties régulières et confortables.',
  programSportRunner2: 'Course à pied 2',
  programSportRunner2Description:
    'Niveau 2 pour les coureurs: améliorez votre capacité pulmonaire et respirez plus efficacement à allure élevée.',
  programSportRunner3: 'Course à pied 3',
  programSportRunner3Description:
    "Niveau 3 pour les coureurs: préparez votre respiration aux fractionnés, aux côtes et à l'allure de course.",
  programExplosivityPower: 'Puissance explosive',
  programExplosivityPowerDescription:
    'Entraînez la force de votre respiration pour des efforts courts et explosifs.',
  programExplosivityApnea: 'Apnée explosive',
  programExplosivityApneaDescription:
    "Entraînez vos apnées et votre récupération pour les sports faits de courtes phases d'effort intense.",
  programEndurance: 'Endurance',
  programFootball: 'Football',
  programEnduranceDescription:
    'Développez votre endurance respiratoire pour les efforts longs grâce à des séances régulières de force et de capacité.',
  programFootballDescription:
    "Un programme de 10 semaines qui prépare votre respiration aux sprints, à la récupération et à l'endurance qu'exige le football.",
  programCyclingLeisure: 'Cyclisme loisir',
  programCyclingLeisureDescription:
    'Pour le cycliste de loisir: une meilleure respiration et plus de confort à chaque sortie.',
  programCyclingSerious: 'Cyclisme confirmé',
  programCyclingSeriousDescription:
    "Pour le cycliste assidu: un programme progressif du niveau débutant au niveau expert, qui développe la force et l'endurance respiratoires.",
  programCyclingPro: 'Cyclisme compétition',
  programCyclingProDescription:
    'Pour le cycliste de compétition: un programme intensif qui fait passer votre respiration du niveau débutant au niveau expert.',
  programGolfLeisure: 'Golf loisir',
  programGolfLeisureDescription:
    'Un entraînement respiratoire de niveau Débutant pour le golfeur de loisir: un esprit plus calme et un geste plus régulier.',
  programGolfSerious: 'Golf confirmé',
  programGolfSeriousDescription:
    "Un entraînement respiratoire de niveau Intermédiaire pour le golfeur ambitieux: plus de concentration, de contrôle et d'endurance sur tout le parcours.",
  programGolfPro: 'Golf compétition',
  programGolfProDescription:
    "Un entraînement respiratoire de niveau Expert pour le golfeur de compétition: une maîtrise totale sous pression, du premier départ jusqu'au dernier trou.",
  programSuggestedForUser: 'Votre programme personnel',
  programSuggestedDescription:
    'Un programme conçu pour vous à partir de vos réponses sur vos objectifs, votre sport et votre niveau.',
};

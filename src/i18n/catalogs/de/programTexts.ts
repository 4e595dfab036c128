import type { MessageCatalog } from '../../types';

// Program names and descriptions.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tutorial',
  programSportTutorialDescription:
    'Lernen Sie Ihren Atemtrainer kennen: 4 kurze Sessions, die Ihnen zeigen, wie Sie mit Kavoria atmen und einen Lungentest durchführen.',
  programSportBreathControl1: 'Atemkontrolle Anfänger',
  programSportBreathControl1Description:
    'Lernen Sie, Ihre Atmung zu kontrollieren – mit ruhigen, geführten Übungen auf Anfängerstufe.',
  programSportBreathControl2: 'Atemkontrolle Fortgeschritten',
  programSportBreathControl2Description:
    'Bringen Sie Ihre Atemkontrolle weiter – mit längeren und abwechslungsreicheren Übungen.',
  programSportBreathControl3: 'Atemkontrolle Experte',
  programSportBreathControl3Description:
    'Meistern Sie Ihre Atemkontrolle mit den anspruchsvollsten Übungen der Reihe.',
  programSportFree: 'Freies Atmen',
  programSportFreeDescription:
    'Atmen Sie in Ihrem eigenen Tempo und lassen Sie Kavoria jeden Atemzug verfolgen.',
  programSportRespiratoryStrength: 'Atemkraft',
  programSportRespiratoryStrengthDescription:
    'Sessions für Einatemkraft, Ausatemkraft und Hyperkraft, die Ihre Atemmuskulatur Woche für Woche stärken.',
  programSportVitalLungCapacity: 'Vitalkapazität der Lunge',
  programSportVitalLungCapacityDescription:
    'Flexibilitäts-, Kreis- und Atemanhalte-Sessions, die Ihnen helfen, mehr von Ihrer Lungenkapazität zu nutzen.',
  programSportAnaerobicTolerance: 'Anaerobe Toleranz',
  programSportAnaerobicToleranceDescription:
    'Atemanhalte- und Muster-Sessions, die Ihren Körper darauf trainieren, mit wenig Sauerstoff und harten Belastungen umzugehen.',
  programSportInstantPerformance: 'Sofortige Leistung',
  programSportInstantPerformanceDescription:
    'Kurze Sessions, die Ihre Atmung direkt vor einem Training oder Wettkampf vorbereiten.',
  programSportRelaxation: 'Entspannung',
  programSportRelaxationDescription:
    'Langsame, beruhigende Sessions, die Ihnen helfen, sich zu entspannen, Stress abzubauen und besser zu schlafen.',
  programSportBreathingCoordination: 'Atemkoordination',
  programSportBreathingCoordinationDescription:
    'Sessions, in denen Sie lernen, Ihre Atmung mit Ihren Bewegungen abzustimmen.',
  programSportRunner1: 'Laufen 1',
  programSportRunner1Description:
    'Stufe 1 für Läufer: Bauen Sie die Atemkraft auf, die Sie für gleichmäßige, angenehme Läufe brauchen.',
  programSportRunner2: 'Laufen 2',
  programSportRunner2Description:
    'Stufe 2 für Läufer: Verbessern Sie Ihre Lungenkapazität und atmen Sie bei höherem Tempo effizienter.',
  programSportRunner3: 'Laufen 3',
  programSportRunner3Description:
    'Stufe 3 für Läufer: Bereiten Sie Ihre Atmung auf Intervalle, Anstiege und Renntempo vor.',
  programExplosivityPower: 'Explosivkraft',
  programExplosivityPowerDescription:
    'Trainieren Sie die Kraft Ihrer Atmung für kurze, explosive Belastungen.',
  programExplosivityApnea: 'Explosive Apnoe',
  programExplosivityApneaDescription:
    'Trainieren Sie Ihr Atemanhalten und Ihre Erholung für Sportarten mit kurzen, intensiven Belastungsspitzen.',
  programEndurance: 'Ausdauer',
  programFootball: 'Fußball',
  programEnduranceDescription:
    'Bauen Sie Atemausdauer für lange Belastungen auf – mit gleichmäßigen Kraft- und Kapazitäts-Sessions.',
  programFootballDescription:
    'Ein 10-wöchiges Programm, das Ihre Atmung auf die Sprints, die Erholung und die Ausdauer vorbereitet, die Fußball verlangt.',
  programCyclingLeisure: 'Radfahren Freizeit',
  programCyclingLeisureDescription: 'Für Freizeitradler: bessere Atmung und mehr Komfort bei jeder Fahrt.',
  programCyclingSerious: 'Radfahren Ambitioniert',
  programCyclingSeriousDescription:
    'Für engagierte Radfahrer: ein aufbauendes Programm von der Anfänger- bis zur Expertenstufe, das Atemkraft und Ausdauer stärkt.',
  programCyclingPro: 'Radfahren Profi',
  programCyclingProDescription:
    'Für Wettkampfradfahrer: ein intensives Programm, das Ihre Atmung von der Anfänger- auf die Expertenstufe bringt.',
  programGolfLeisure: 'Golf Freizeit',
  programGolfLeisureDescription:
    'Atemtraining auf Anfängerstufe für Freizeitgolfer: ein ruhigerer Kopf und ein gleichmäßigerer Schwung.',
  programGolfSerious: 'Golf Ambitioniert',
  programGolfSeriousDescription:
    'Atemtraining auf Fortgeschrittenenstufe für ambitionierte Golfer: mehr Fokus, Kontrolle und Ausdauer über die ganze Runde.',
  programGolfPro: 'Golf Profi',
  programGolfProDescription:
    'Atemtraining auf Expertenstufe für Turniergolfer: volle Kontrolle unter Druck, vom ersten Abschlag bis zum letzten Putt.',
  programSuggestedForUser: 'Ihr persönliches Programm',
  programSuggestedDescription:
    'Ein Programm, das wir aus Ihren Antworten zu Ihren Zielen, Ihrem Sport und Ihrer Stufe für Sie zusammengestellt haben.',
};

import type { MessageCatalog } from '../../types';

// The six nested groups, then the keys that every catalog lists after them.
export const groupTexts: MessageCatalog = {
  sessionDescriptions: {
    InspiratoryFoundationTraining:
      'Een fundamenteel ademhalingspatroon, gebaseerd op jarenlang onderzoek, dat kracht en flexibiliteit in de ademhalingsspieren opbouwt.',
    ExpiratoryFoundationTraining: 'Train uw uitademingskracht en volg uw vooruitgang.',
    CompleteLungTest: 'Meet uw vitale longcapaciteit en uw maximale ademhalingsdruk.',
    SimpleLungTest: 'Meet uw vitale longcapaciteit en uw maximale ademhalingsdruk.',
    DisconnectedCircleTraining: 'Train uw ademcontrole met een geconcentreerd circulair ademhalingspatroon.',
    DisconnectedMindfulnessTraining:
      'Verbind geest en lichaam met een ontspannend driehoekig ademhalingspatroon',
    Disconnected30InhalationsTraining:
      'Een fundamenteel ademhalingspatroon, gebaseerd op jarenlang onderzoek, dat kracht en flexibiliteit in de ademhalingsspieren opbouwt.',
    DisconnectedPyramidTraining:
      'Train uw ademcontrole met een ontspannend en bewust driehoekig ademhalingspatroon',
    DisconnectedDiamondTraining: 'Train uw ademenergie met een stimulerend driehoekig ademhalingspatroon',
    DisconnectedSquareTraining: 'Train uw concentratie met een volledig vierkant 1:1:1:1-ademhalingspatroon',
  },
  metricsDescription: {
    'IP Max': 'De hoogste inademingsdruk die u tijdens deze sessie hebt bereikt (hoe hoger hoe beter)',
    'Avg IP Max':
      'Het gemiddelde van de hoogste inademingsdruk van elke inademing tijdens deze sessie (hoe hoger hoe beter)',
    'Total Work':
      'De totale hoeveelheid energie (Joule) die u tijdens deze sessie hebt verbruikt (hoe hoger hoe beter)',
    'Avg Work':
      'De gemiddelde hoeveelheid energie (Joule) die u tijdens deze sessie per ademhaling hebt verbruikt (hoe hoger hoe beter)',
    // The closing phrase of this one stays English.
    'Avg Power':
      'Het gemiddelde vermogen (watt) van uw ademhalingen tijdens deze sessie (the higher the better)',
  },
  sessionObjective: {
    LungTest: 'Meet uw vitale longcapaciteit en uw maximale inspiratoire en expiratoire druk.',
    LungVolumeTest: 'Meet hoeveel lucht u kunt uitademen nadat u uw longen volledig hebt gevuld.',
    MaxPressureInhalationTest: 'Meet de hoogste druk die u bij het inademen kunt opbouwen.',
    MaxPressureExhalationTest: 'Meet de hoogste druk die u bij het uitademen kunt opbouwen.',
  },
  sessionMetrics: {
    volume:
      'De totale hoeveelheid lucht in liters die u uit uw longen kunt uitademen. Die wordt gemeten nadat u uw longen volledig hebt gevuld. Hoe groter die is, hoe meer lucht u voor elke ademhaling hebt.',
    inspiratoryPressure:
      'De maximale inspiratoire druk is de druk die u kunt opbouwen bij een hoge weerstand (F). Hij toont de kracht van uw inademingsspieren, vooral van het middenrif.',
    expiratoryPressure:
      'De maximale expiratoire druk is de druk die u kunt opbouwen bij een hoge weerstand (6). Hij toont de kracht van de uitademingsspieren in uw borst en buik.',
  },
  sessionInstruction: {
    slowInhale: 'Vul uw longen langzaam',
    fillUpLungs: 'Vul uw longen langzaam',
    fullExhale: 'Adem zo krachtig en lang mogelijk uit tot uw longen helemaal leeg zijn',
    fullInhale: 'Adem zo krachtig en lang mogelijk in tot uw longen zo vol mogelijk zijn',
    squeezeExhale: 'Maak uw longen helemaal leeg',
  },
  breathErrors: {
    Expiratory: {
      vitalLungCapacity:
        'Uw longen waren niet helemaal leeg toen u begon in te ademen. U kunt uw score verbeteren door uw longen volledig te legen. Wilt u het opnieuw proberen?',
    },
    Inspiratory: {
      vitalLungCapacity:
        'Uw longen waren niet helemaal vol toen u begon uit te ademen. U kunt uw score verbeteren door uw longen volledig te vullen. Wilt u het opnieuw proberen?',
    },
  },
  startTrainingBtn: 'Training starten',
  languageButton: 'Taal',
  settingsLanguage: 'Taal',
  LanguagesScreenTitle: 'Kies een taal',
  DisconnectedPyramidTraining: 'Piramide',
  DisconnectedDiamondTraining: 'Diamant',
  DisconnectedSquareTraining: 'Vierkant',
};

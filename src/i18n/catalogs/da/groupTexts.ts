import type { MessageCatalog } from '../../types';

// The six nested groups, then the keys that every catalog lists after them.
export const groupTexts: MessageCatalog = {
  sessionDescriptions: {
    InspiratoryFoundationTraining:
      'Et grundlæggende vejrtrækningsmønster, bygget på mange års forskning, som skaber styrke og smidighed i åndedrætsmusklerne.',
    ExpiratoryFoundationTraining: 'Træn din ekspiratoriske styrke, og følg dine forbedringer.',
    CompleteLungTest: 'Mål din vitale lungekapacitet og dit maksimale åndedrætstryk.',
    SimpleLungTest: 'Mål din vitale lungekapacitet og dit maksimale åndedrætstryk.',
    DisconnectedCircleTraining:
      'Træn din kontrol over åndedrættet med et fokuseret, cirkulært vejrtrækningsmønster.',
    DisconnectedMindfulnessTraining:
      'Skab forbindelse mellem sind og krop med et afslappende, trekantet vejrtrækningsmønster',
    Disconnected30InhalationsTraining:
      'Et grundlæggende vejrtrækningsmønster, bygget på mange års forskning, som skaber styrke og smidighed i åndedrætsmusklerne.',
    DisconnectedPyramidTraining:
      'Træn din kontrol over åndedrættet med et afslappende og nærværende, trekantet vejrtrækningsmønster',
    DisconnectedDiamondTraining:
      'Træn energien i dit åndedræt med et opkvikkende, trekantet vejrtrækningsmønster',
    DisconnectedSquareTraining:
      'Træn koncentrationen i dit åndedræt med et fuldstændigt, kvadratisk 1:1:1:1-vejrtrækningsmønster',
  },
  metricsDescription: {
    'IP Max': 'Det højeste inspiratoriske tryk, du nåede i denne session (jo højere, jo bedre)',
    'Avg IP Max':
      'Gennemsnittet af det højeste inspiratoriske tryk i hver indånding i denne session (jo højere, jo bedre)',
    'Total Work': 'Den samlede mængde energi (Joule), du brugte i denne session (jo højere, jo bedre)',
    'Avg Work':
      'Den gennemsnitlige mængde energi (Joule), du brugte pr. åndedrag i denne session (jo højere, jo bedre)',
    'Avg Power': 'Den gennemsnitlige effekt (Watt) af dine åndedrag i denne session (jo højere, jo bedre)',
  },
  sessionObjective: {
    LungTest: 'Måler din vitale lungekapacitet og dit maksimale inspiratoriske og ekspiratoriske tryk.',
    LungVolumeTest: 'Måler, hvor meget luft du kan puste ud, efter at du har fyldt dine lunger helt.',
    MaxPressureInhalationTest: 'Måler det højeste tryk, du kan skabe, mens du ånder ind.',
    MaxPressureExhalationTest: 'Måler det højeste tryk, du kan skabe, mens du ånder ud.',
  },
  sessionMetrics: {
    volume:
      'Den samlede mængde luft i liter, som du kan puste ud af dine lunger. Den måles, efter at du har fyldt dine lunger helt. Jo større den er, desto mere luft har du til hvert åndedrag.',
    inspiratoryPressure:
      'Det Maksimale Inspiratoriske tryk er det tryk, du kan skabe ved et højt modstandsniveau (F). Det viser styrken af dine inspiratoriske muskler, frem for alt mellemgulvet.',
    expiratoryPressure:
      'Det Maksimale Ekspiratoriske tryk er det tryk, du kan skabe ved et højt modstandsniveau (6). Det viser styrken af dine ekspiratoriske muskler i brystet og maven.',
  },
  sessionInstruction: {
    slowInhale: 'Fyld langsomt dine lunger',
    fillUpLungs: 'Fyld langsomt dine lunger',
    fullExhale: 'Pust ud så kraftigt og så længe, du kan, indtil dine lunger er helt tomme',
    fullInhale: 'Ånd ind så kraftigt og så længe, du kan, indtil dine lunger er helt fyldte',
    squeezeExhale: 'Tøm dine lunger helt',
  },
  breathErrors: {
    Expiratory: {
      vitalLungCapacity:
        'Dine lunger var ikke helt tomme, da du begyndte din indånding. Du kan forbedre dit resultat ved at tømme dine lunger helt. Vil du prøve igen?',
    },
    Inspiratory: {
      vitalLungCapacity:
        'Dine lunger var ikke helt fyldte, da du begyndte din udånding. Du kan forbedre dit resultat ved at fylde dine lunger helt. Vil du prøve igen?',
    },
  },
  startTrainingBtn: 'Start træning',
  languageButton: 'Sprog',
  settingsLanguage: 'Sprog',
  LanguagesScreenTitle: 'Vælg sprog',
  DisconnectedPyramidTraining: 'Pyramide',
  DisconnectedDiamondTraining: 'Diamant',
  DisconnectedSquareTraining: 'Kvadrat',
};

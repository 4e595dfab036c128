import type { MessageCatalog } from '../../types';

// Program names and descriptions.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tutorial',
  programSportTutorialDescription:
    'Impara a conoscere il tuo dispositivo: quattro brevi sessioni che ti mostrano come respirare con Kavoria e come fare un test polmonare.',
  programSportBreathControl1: 'Controllo del respiro principiante',
  programSportBreathControl1Description:
    'Impara a controllare il respiro con esercizi calmi e guidati di livello principiante.',
  programSportBreathControl2: 'Controllo del respiro intermedio',
  programSportBreathControl2Description:
    'Perfeziona il controllo del respiro con esercizi più lunghi e più vari.',
  programSportBreathControl3: 'Controllo del respiro esperto',
  programSportBreathControl3Description:
    'Padroneggia il controllo del respiro con gli esercizi più impegnativi della serie.',
  programSportFree: 'Respirazione libera',
  programSportFreeDescription:
    'Respira al tuo ritmo e lascia che il tuo dispositivo Kavoria segua ogni respiro.',
  programSportRespiratoryStrength: 'Forza respiratoria',
  programSportRespiratoryStrengthDescription:
    'Sessioni di forza inspiratoria, forza espiratoria e iperforza che rendono più forti i tuoi muscoli respiratori settimana dopo settimana.',
  programSportVitalLungCapacity: 'Capacità polmonare vitale',
  programSportVitalLungCapacityDescription:
    'Sessioni di flessibilità, cerchio e apnea che ti aiutano a sfruttare meglio la tua capacità polmonare.',
  programSportAnaerobicTolerance: 'Tolleranza anaerobica',
  programSportAnaerobicToleranceDescription:
    'Sessioni di apnea e di ritmi respiratori che allenano il tuo corpo a sopportare la carenza di ossigeno e gli sforzi intensi.',
  programSportInstantPerformance: 'Performance immediata',
  programSportInstantPerformanceDescription:
    'Sessioni brevi che preparano la tua respirazione subito prima di un allenamento o di una gara.',
  programSportRelaxation: 'Rilassamento',
  programSportRelaxationDescription:
    'Sessioni lente e distensive che ti aiutano a rilassarti, a ridurre lo stress e a dormire meglio.',
  programSportBreathingCoordination: 'Coordinazione respiratoria',
  programSportBreathingCoordinationDescription:
    'Sessioni che ti insegnano a coordinare la respirazione con i tuoi movimenti.',
  programSportRunner1: 'Corsa 1',
  programSportRunner1Description:
    'Il primo passo per chi corre: sviluppa la forza respiratoria che ti serve per corse regolari e piacevoli.',
  programSportRunner2: 'Corsa 2',
  programSportRunner2Description:
    'Il secondo passo per chi corre: migliora la tua capacità polmonare e respira in modo più efficiente a ritmi più sostenuti.',
  programSportRunner3: 'Corsa 3',
  programSportRunner3Description:
    'Il terzo passo per chi corre: prepara la tua respirazione alle ripetute, alle salite e al ritmo gara.',
  programExplosivityPower: 'Potenza esplosiva',
  programExplosivityPowerDescription: 'Allena la forza del tuo respiro per sforzi brevi ed esplosivi.',
  programExplosivityApnea: 'Apnea esplosiva',
  programExplosivityApneaDescription:
    'Allena le tue apnee e il tuo recupero per gli sport fatti di brevi fasi di sforzo intenso.',
  programEndurance: 'Resistenza',
  programFootball: 'Calcio',
  programEnduranceDescription:
    'Sviluppa la resistenza respiratoria per gli sforzi lunghi con sessioni regolari di forza e capacità.',
  programFootballDescription:
    'Un programma di dieci settimane che prepara la tua respirazione agli sprint, al recupero e alla resistenza che il calcio richiede.',
  programCyclingLeisure: 'Ciclismo amatoriale',
  programCyclingLeisureDescription:
    'Per il ciclista amatoriale: una respirazione migliore e più benessere in ogni uscita.',
  programCyclingSerious: 'Ciclismo avanzato',
  programCyclingSeriousDescription:
    'Per il ciclista appassionato: un programma progressivo dal livello principiante al livello esperto, che sviluppa forza e resistenza respiratoria.',
  programCyclingPro: 'Ciclismo Pro',
  programCyclingProDescription:
    'Per il ciclista agonista: un programma intensivo che porta la tua respirazione dal livello principiante al livello esperto.',
  programGolfLeisure: 'Golf amatoriale',
  programGolfLeisureDescription:
    'Allenamento respiratorio di livello Principiante per il golfista amatoriale: una mente più calma e un movimento più regolare.',
  programGolfSerious: 'Golf avanzato',
  programGolfSeriousDescription:
    'Allenamento respiratorio di livello Intermedio per il golfista ambizioso: più concentrazione, controllo e resistenza per tutto il percorso.',
  programGolfPro: 'Golf agonistico',
  programGolfProDescription:
    "Allenamento respiratorio di livello Esperto per il golfista agonista: pieno controllo sotto pressione, dalla prima partenza all'ultima buca.",
  programSuggestedForUser: 'Il tuo programma personale',
  programSuggestedDescription:
    'Un programma creato per te a partire dalle tue risposte su obiettivi, sport e livello.',
};

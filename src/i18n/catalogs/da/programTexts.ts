import type { MessageCatalog } from '../../types';

// Program names and descriptions.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tutorial',
  programSportTutorialDescription:
    'Lær din træner at kende: 4 korte sessions, der viser dig, hvordan du trækker vejret med Kavoria, og hvordan du tager en lungetest.',
  programSportBreathControl1: 'Åndedrætskontrol Begynder',
  programSportBreathControl1Description:
    'Lær at styre din vejrtrækning med rolige, guidede øvelser på begynderniveau.',
  programSportBreathControl2: 'Åndedrætskontrol Øvet',
  programSportBreathControl2Description:
    'Tag din åndedrætskontrol videre med længere og mere varierede øvelser.',
  programSportBreathControl3: 'Åndedrætskontrol Ekspert',
  programSportBreathControl3Description: 'Bliv mester i åndedrætskontrol med seriens mest krævende øvelser.',
  programSportFree: 'Fri vejrtrækning',
  programSportFreeDescription: 'Træk vejret i dit eget tempo, og lad Kavoria følge hvert åndedrag.',
  programSportRespiratoryStrength: 'Åndedrætsstyrke',
  programSportRespiratoryStrengthDescription:
    'Sessions med indåndings-, udåndings- og hyperstyrke, der gør dine åndedrætsmuskler stærkere uge for uge.',
  programSportVitalLungCapacity: 'Vital Lungekapacitet',
  programSportVitalLungCapacityDescription:
    'Sessions med fleksibilitet, cirkler og vejrtrækningspauser, der hjælper dig med at udnytte mere af din lungekapacitet.',
  programSportAnaerobicTolerance: 'Anaerob Tolerance',
  programSportAnaerobicToleranceDescription:
    'Sessions med vejrtrækningspauser og mønstre, der lærer din krop at klare lavt iltniveau og hårde anstrengelser.',
  programSportInstantPerformance: 'Øjeblikkelig Præstation',
  programSportInstantPerformanceDescription:
    'Korte sessions, der gør din vejrtrækning klar lige før en træning eller en konkurrence.',
  programSportRelaxation: 'Afslapning',
  programSportRelaxationDescription:
    'Langsomme, beroligende sessions, der hjælper dig med at slappe af, sænke dit stressniveau og sove bedre.',
  programSportBreathingCoordination: 'Vejrtrækningskoordination',
  programSportBreathingCoordinationDescription:
    'Sessions, der lærer dig at koordinere din vejrtrækning med dine bevægelser.',
  programSportRunner1: 'Løb 1',
  programSportRunner1Description:
    'Første trin for løbere: opbyg den åndedrætsstyrke, du har brug for til jævne og behagelige løbeture.',
  programSportRunner2: 'Løb 2',
  programSportRunner2Description:
    'Andet trin for løbere: forbedr din lungekapacitet, og træk vejret mere effektivt i højere tempo.',
  programSportRunner3: 'Løb 3',
  programSportRunner3Description:
    'Tredje trin for løbere: forbered din vejrtrækning på intervaller, bakker og konkurrencetempo.',
  programExplosivityPower: 'Eksplosiv Kraft',
  programExplosivityPowerDescription: 'Træn styrken i din vejrtrækning til korte, eksplosive anstrengelser.',
  programExplosivityApnea: 'Eksplosiv Apnø',
  programExplosivityApneaDescription:
    'Træn dine vejrtrækningspauser og din restitution til sportsgrene med korte, intense anstrengelser.',
  programEndurance: 'Udholdenhed',
  programFootball: 'Fodbold',
  programEnduranceDescription:
    'Opbyg udholdenhed i vejrtrækningen til lange anstrengelser med jævne sessions for styrke og kapacitet.',
  programFootballDescription:
    'Et 10-ugers program, der gør din vejrtrækning klar til de spurter, den restitution og den udholdenhed, som fodbold kræver.',
  programCyclingLeisure: 'Cykling Fritid',
  programCyclingLeisureDescription: 'Til fritidscyklisten: bedre vejrtrækning og mere komfort på hver tur.',
  programCyclingSerious: 'Cykling Seriøs',
  programCyclingSeriousDescription:
    'Til den engagerede cyklist: et progressivt program fra begynder- til ekspertniveau, der opbygger åndedrætsstyrke og udholdenhed.',
  programCyclingPro: 'Cykling Konkurrence',
  programCyclingProDescription:
    'Til konkurrencecyklisten: et intensivt program, der tager din vejrtrækning fra begynder- til ekspertniveau.',
  programGolfLeisure: 'Golf Fritid',
  programGolfLeisureDescription:
    'Vejrtrækningstræning på Begynder-niveau for fritidsgolferen: et roligere sind og et mere stabilt sving.',
  programGolfSerious: 'Golf Seriøs',
  programGolfSeriousDescription:
    'Vejrtrækningstræning på Øvet-niveau for den ambitiøse golfer: mere fokus, kontrol og udholdenhed gennem hele runden.',
  programGolfPro: 'Golf Konkurrence',
  programGolfProDescription:
    'Vejrtrækningstræning på Ekspert-niveau for konkurrencegolferen: fuld kontrol under pres, fra første tee til sidste putt.',
  programSuggestedForUser: 'Dit Personlige Program',
  programSuggestedDescription:
    'Et program, der er sammensat til dig ud fra dine svar om dine mål, din sport og dit niveau.',
};

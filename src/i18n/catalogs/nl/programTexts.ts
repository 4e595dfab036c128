import type { MessageCatalog } from '../../types';

// Program names and descriptions. Intermediate stays the English level name here, and five
// cycling and golf program names stay English.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tutorial',
  programSportTutorialDescription:
    'Leer uw trainer kennen: vier korte sessies die laten zien hoe u met Kavoria ademt en hoe u een longtest doet.',
  programSportBreathControl1: 'Ademcontrole Beginner',
  programSportBreathControl1Description:
    'Leer uw ademhaling te beheersen met rustige, begeleide oefeningen op beginnersniveau.',
  programSportBreathControl2: 'Ademcontrole Intermediate',
  programSportBreathControl2Description:
    'Ontwikkel uw ademcontrole verder met langere en gevarieerdere oefeningen.',
  programSportBreathControl3: 'Ademcontrole Expert',
  programSportBreathControl3Description:
    'Beheers uw ademhaling volledig met de zwaarste oefeningen van de reeks.',
  programSportFree: 'Vrije ademhaling',
  programSportFreeDescription: 'Adem in uw eigen tempo en laat Kavoria elke ademhaling volgen.',
  programSportRespiratoryStrength: 'Ademkracht',
  programSportRespiratoryStrengthDescription:
    'Sessies voor inademings-, uitademings- en hyperkracht die uw ademhalingsspieren week na week sterker maken.',
  programSportVitalLungCapacity: 'Vitale longcapaciteit',
  programSportVitalLungCapacityDescription:
    'Sessies voor flexibiliteit, cirkelademhaling en het inhouden van de adem, die u helpen meer van uw longcapaciteit te benutten.',
  programSportAnaerobicTolerance: 'Anaerobe tolerantie',
  programSportAnaerobicToleranceDescription:
    'Sessies met adem inhouden en ademhalingspatronen die uw lichaam leren omgaan met weinig zuurstof en zware inspanningen.',
  programSportInstantPerformance: 'Directe prestatie',
  programSportInstantPerformanceDescription:
    'Korte sessies die uw ademhaling voorbereiden, vlak voor een training of een wedstrijd.',
  programSportRelaxation: 'Ontspanning',
  programSportRelaxationDescription:
    'Langzame, kalmerende sessies die u helpen ontspannen, uw stress verlagen en beter slapen.',
  programSportBreathingCoordination: 'Ademcoördinatie',
  programSportBreathingCoordinationDescription:
    'Sessies die u leren uw ademhaling af te stemmen op uw bewegingen.',
  programSportRunner1: 'Hardlopen 1',
  programSportRunner1Description:
    'De eerste stap voor hardlopers: bouw de ademkracht op die u nodig hebt voor rustige, comfortabele looprondes.',
  programSportRunner2: 'Hardlopen 2',
  programSportRunner2Description:
    'De tweede stap voor hardlopers: vergroot uw longcapaciteit en adem efficiënter op een hoger tempo.',
  programSportRunner3: 'Hardlopen 3',
  programSportRunner3Description:
    'De derde stap voor hardlopers: bereid uw ademhaling voor op intervallen, heuvels en wedstrijdtempo.',
  programExplosivityPower: 'Explosieve kracht',
  programExplosivityPowerDescription:
    'Train de kracht van uw ademhaling voor korte, explosieve inspanningen.',
  programExplosivityApnea: 'Explosieve apneu',
  programExplosivityApneaDescription:
    'Train het inhouden van uw adem en uw herstel voor sporten met korte, intensieve inspanningen.',
  programEndurance: 'Uithoudingsvermogen',
  programFootball: 'Voetbal',
  programEnduranceDescription:
    'Bouw uithoudingsvermogen in uw ademhaling op voor lange inspanningen, met sessies voor constante kracht en capaciteit.',
  programFootballDescription:
    'Een programma van 10 weken dat uw ademhaling voorbereidt op de sprints, het herstel en het uithoudingsvermogen die voetbal vraagt.',
  programCyclingLeisure: 'Recreatief fietsen',
  programCyclingLeisureDescription:
    'Voor de recreatieve fietser: een betere ademhaling en meer comfort bij elke rit.',
  programCyclingSerious: 'Cycling Serious',
  programCyclingSeriousDescription:
    'Voor de toegewijde wielrenner: een opbouwend programma van beginner- tot expertniveau dat ademkracht en uithoudingsvermogen opbouwt.',
  programCyclingPro: 'Cycling Pro',
  programCyclingProDescription:
    'Voor de wedstrijdrenner: een intensief programma dat uw ademhaling van beginner- naar expertniveau brengt.',
  programGolfLeisure: 'Golf Leisure',
  programGolfLeisureDescription:
    'Ademtraining op Beginner-niveau voor de recreatieve golfer: een rustiger hoofd en een stabielere slag.',
  programGolfSerious: 'Golf Serious',
  programGolfSeriousDescription:
    'Ademtraining op Intermediate-niveau voor de ambitieuze golfer: meer focus, controle en uithoudingsvermogen gedurende de hele ronde.',
  programGolfPro: 'Golf Pro',
  programGolfProDescription:
    'Ademtraining op Expert-niveau voor de wedstrijdgolfer: volledige controle onder druk, van de eerste afslag tot de laatste putt.',
  programSuggestedForUser: 'Uw persoonlijke programma',
  programSuggestedDescription:
    'Een programma dat voor u is samengesteld op basis van uw antwoorden over uw doelen, uw sport en uw niveau.',
};

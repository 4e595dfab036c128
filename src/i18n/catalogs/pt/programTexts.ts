import type { MessageCatalog } from '../../types';

// Program names and descriptions. Names are headings with their main words capitalised; the
// levels in them are the level words of the session choice.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tutorial',
  programSportTutorialDescription:
    'Conheça o seu dispositivo: quatro sessões curtas que lhe mostram como respirar com a ajuda do Kavoria e como fazer um teste pulmonar.',
  programSportBreathControl1: 'Controlo da Respiração Principiante',
  programSportBreathControl1Description:
    'Aprenda a controlar a sua respiração com exercícios calmos e guiados de nível principiante.',
  programSportBreathControl2: 'Controlo da Respiração Intermédio',
  programSportBreathControl2Description:
    'Leve o controlo da sua respiração mais longe com exercícios mais longos e mais variados.',
  programSportBreathControl3: 'Controlo da Respiração Avançado',
  programSportBreathControl3Description:
    'Domine o controlo da sua respiração com os exercícios mais exigentes da série.',
  programSportFree: 'Respiração Livre',
  programSportFreeDescription: 'Respire ao seu ritmo e deixe o Kavoria acompanhar cada respiração.',
  programSportRespiratoryStrength: 'Força Respiratória',
  programSportRespiratoryStrengthDescription:
    'Sessões de força inspiratória, força expiratória e hiperforça que tornam os seus músculos respiratórios mais fortes semana após semana.',
  programSportVitalLungCapacity: 'Capacidade Pulmonar Vital',
  programSportVitalLungCapacityDescription:
    'Sessões de flexibilidade, círculo e apneia que lhe permitem aproveitar melhor a sua capacidade pulmonar.',
  programSportAnaerobicTolerance: 'Tolerância Anaeróbia',
  programSportAnaerobicToleranceDescription:
    'Sessões de apneia e de padrões respiratórios que treinam o seu corpo para lidar com a falta de oxigénio e com esforços intensos.',
  programSportInstantPerformance: 'Desempenho Imediato',
  programSportInstantPerformanceDescription:
    'Sessões curtas que preparam a sua respiração mesmo antes de um treino ou de uma competição.',
  programSportRelaxation: 'Relaxamento',
  programSportRelaxationDescription:
    'Sessões lentas e tranquilizantes que lhe permitem relaxar, reduzir o stress e dormir melhor.',
  programSportBreathingCoordination: 'Coordenação Respiratória',
  programSportBreathingCoordinationDescription:
    'Sessões que lhe ensinam a coordenar a respiração com os seus movimentos.',
  programSportRunner1: 'Corrida 1',
  programSportRunner1Description:
    'O primeiro passo para corredores: desenvolva a força respiratória de que precisa para corridas regulares e confortáveis.',
  programSportRunner2: 'Corrida 2',
  programSportRunner2Description:
    'O segundo passo para corredores: melhore a sua capacidade pulmonar e respire de forma mais eficiente a ritmos mais elevados.',
  programSportRunner3: 'Corrida 3',
  programSportRunner3Description:
    'O terceiro passo para corredores: prepare a sua respiração para séries intervaladas, subidas e ritmo de competição.',
  programExplosivityPower: 'Potência Explosiva',
  programExplosivityPowerDescription: 'Treine a força da sua respiração para esforços curtos e explosivos.',
  programExplosivityApnea: 'Apneia Explosiva',
  programExplosivityApneaDescription:
    'Treine as suas apneias e a sua recuperação para desportos feitos de breves momentos de esforço intenso.',
  programEndurance: 'Resistência',
  programFootball: 'Futebol',
  programEnduranceDescription:
    'Desenvolva a resistência respiratória para esforços longos com sessões regulares de força e de capacidade.',
  programFootballDescription:
    'Um programa de dez semanas que prepara a sua respiração para os sprints, a recuperação e a resistência que o futebol exige.',
  programCyclingLeisure: 'Ciclismo de Lazer',
  programCyclingLeisureDescription:
    'Para o ciclista de lazer: uma respiração melhor e mais conforto em cada passeio.',
  programCyclingSerious: 'Ciclismo Dedicado',
  programCyclingSeriousDescription:
    'Para o ciclista dedicado: um programa progressivo, do nível principiante ao nível avançado, que desenvolve a força e a resistência respiratórias.',
  programCyclingPro: 'Ciclismo de Competição',
  programCyclingProDescription:
    'Para o ciclista de competição: um programa intensivo que leva a sua respiração do nível principiante ao nível avançado.',
  programGolfLeisure: 'Golfe de Lazer',
  programGolfLeisureDescription:
    'Treino respiratório de nível Principiante para o golfista de lazer: uma mente mais calma e uma tacada mais estável.',
  programGolfSerious: 'Golfe Dedicado',
  programGolfSeriousDescription:
    'Treino respiratório de nível Intermédio para o golfista ambicioso: mais concentração, controlo e resistência ao longo de todo o percurso.',
  programGolfPro: 'Golfe de Competição',
  programGolfProDescription:
    'Treino respiratório de nível Avançado para o golfista de competição: controlo total sob pressão, do primeiro ao último buraco.',
  programSuggestedForUser: 'O Seu Programa Pessoal',
  programSuggestedDescription:
    'Um programa criado para si a partir das suas respostas sobre os seus objetivos, o seu desporto e o seu nível.',
};

import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library, session setup and terms acceptance.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: 'Boas-vindas\nao Kavoria',
  _welcome_register: 'Registar',
  _welcome_loginText: 'Iniciar sessão',
  _welcome_other_button: 'Outras opções',
  // The welcome screen sets these four side by side as one sentence; the blanks at the joints are theirs.
  _welcome_terms_text: 'Ao continuar, aceita os nossos ',
  _welcome_terms_text_and: ' e a nossa ',
  _welcome_terms_text_terms: 'Termos de Utilização',
  _welcome_terms_text_policy: 'Política de Privacidade',
  _home_currentProgram: 'Programa Atual',
  _home_singleSessions: 'Sessões Individuais',
  _home_instantPerformance: 'Desempenho Imediato',
  _home_relax: 'Relaxamento',
  _home_deviceStatus: 'Estado do Dispositivo',
  _home_connected: 'Ligado',
  _home_disconnected: 'Desligado',
  _home_connect: 'Ligar',
  _home_disconnect: 'Desligar',
  _home_noActiveProgram: 'Nenhum programa ativo',
  _home_programFinished: 'PARABÉNS! Acabou de concluir o programa %{programName}.',
  _home_programSuggestion: 'Sugerimos que continue com o programa %{programName}.',
  _home_no_lung_test_header: 'Comecemos por testar os seus pulmões',
  _home_choose_your_goal_header: 'Obtenha um programa de treino personalizado',
  _home_choose_your_goal_body:
    'Responda a algumas perguntas breves e sugerimos-lhe o programa que melhor se adequa aos seus objetivos.',
  _activity_vital_lung_capacity:
    'A quantidade de ar que os pulmões conseguem expelir depois de terem sido completamente cheios.',
  _activity_maximal_respiratory_pressure:
    'A pressão mais elevada que os seus músculos inspiratórios conseguem produzir quando inspira contra uma resistência elevada.',
  _activity_maximal_expiratory_pressure:
    'A pressão mais elevada que os seus músculos expiratórios conseguem produzir quando expira contra uma resistência elevada.',
  _activity_data_based_on_tests: 'Dados baseados nos seus testes pulmonares',
  _activity_training_time:
    'Os minutos que treinou em cada dia. Sessões curtas e regulares dão os melhores resultados.',
  _activity_number_of_trainings: 'O número de sessões de treino que concluiu em cada dia.',
  _activity_average_breathing_compliance:
    'Até que ponto, em média, a sua respiração seguiu o guia durante os seus treinos.',
  _programLibrary_introduction_description:
    'Escolha um objetivo para ver os programas e os exercícios que ajudam a alcançá-lo.',
  _programLibrary_respiratoryStrength_title: 'Força Respiratória',
  _programLibrary_respiratoryStrength_description:
    'Fortaleça os seus músculos respiratórios para respirar com mais potência e menos esforço.',
  _programLibrary_anaerobicTolerance_title: 'Limiar Anaeróbio',
  _programLibrary_anaerobicTolerance_description:
    'Treine o seu corpo para aguentar sprints e esforços intensos com menos falta de ar.',
  _programLibrary_vitalLungCapacity_title: 'Capacidade Pulmonar Vital',
  _programLibrary_vitalLungCapacity_description:
    'Aumente a quantidade de ar que os seus pulmões conseguem inspirar e expirar.',
  _programLibrary_relaxation_title: 'Relaxamento',
  _programLibrary_relaxation_description: 'Acalme a mente e o corpo com uma respiração lenta e guiada.',
  _programLibrary_instantPerformance_title: 'Desempenho Imediato',
  _programLibrary_instantPerformance_description:
    'Exercícios curtos que aumentam a sua energia e a sua concentração imediatamente antes de entrar em ação.',
  _programLibrary_singleExercises_title: 'Exercícios Individuais',
  _programLibrary_singleExercises_description: 'Escolha qualquer exercício e pratique-o individualmente.',
  _programLibrary_advanced_title: 'Avançado',
  _programLibrary_advanced_description:
    'Programas exigentes que melhoram o desempenho de utilizadores experientes.',
  _programContent_buttonBegin: 'Começar',
  _programContent_buttonResume: 'Retomar',
  _programContent_buttonCancel: 'Cancelar',
  _programContent_sectionGoals: 'Objetivos',
  _programContent_sectionSchedule: 'Calendário',
  _programContent_errorNoProgramSelected: 'Nenhum programa selecionado',
  _programContent_session: 'sessão',
  _programContent_training: 'treino',
  _sessionSetup_prepareDevice: 'Prepare o seu dispositivo',
  _sessionSetup_session: 'Sessão',
  _sessionSetup_level: 'Nível',
  _sessionSetup_duration: 'Duração',
  Start: 'Iniciar',
  _sessionSetup_instructionVideoLinkPreText: 'Não sabe bem como fazer?',
  _sessionSetup_instructionVideoLinkText: 'Veja o vídeo de instruções',
  _takeLungTest: 'Fazer teste pulmonar',
  _kss_takeTestBeforeTraining:
    'Tem de fazer um teste pulmonar antes da sua sessão de treino.\n\nIsto é importante para acompanhar o seu progresso e personalizar a sua sessão.',
  _kss_selectProgramBeforeTraining:
    'Tem de selecionar um programa de treino antes de poder iniciar a sua sessão de treino',
  _acceptScreenWelcome:
    'Para utilizar o Kavoria, é necessário aceitar os Termos de Utilização e a Política de Privacidade.',
  // Each is followed straight away by its link, so it ends with the blank between them.
  _TOS_acceptance: 'Aceito os ',
  _TOS_linkText: 'Termos de Utilização',
  _privacy_acceptance: 'Aceito a ',
  _privacy_linkText: 'Política de Privacidade',
  _buttonDirection: 'Aceite os Termos de Utilização e a Política de Privacidade para continuar',
  _acceptButton: 'ACEITAR',
  _swipeDirections:
    'Deslize para ler os dois documentos. Também os pode consultar online a qualquer momento.',
};

import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library and the first session setup texts.
export const welcomeAndHomeTexts: MessageCatalog = {
  _welcome_message: 'Kavoria\nへようこそ',
  _welcome_register: '新規登録',
  _welcome_loginText: 'ログイン',
  _welcome_other_button: 'その他のオプション',
  // The four terms pieces are shown side by side and read as one phrase, without blanks.
  _welcome_terms_text: '続行により同意したものとみなされる',
  _welcome_terms_text_and: 'と',
  _welcome_terms_text_terms: '利用規約',
  _welcome_terms_text_policy: 'プライバシーポリシー',
  _home_currentProgram: '現在のプログラム',
  _home_singleSessions: 'シングル・セッション',
  _home_instantPerformance: '即効パフォーマンス',
  _home_relax: 'リラックス',
  _home_deviceStatus: 'デバイスの状態',
  _home_connected: '接続済み',
  _home_disconnected: '切断済み',
  _home_connect: '接続',
  _home_disconnect: '切断',
  _home_noActiveProgram: '(実施中のプログラムなし)',
  _home_programFinished: 'おめでとうございます！プログラム %{programName}を修了しました。',
  _home_programSuggestion: '続けてプログラム%{programName}に取り組むことをおすすめします。',
  _home_no_lung_test_header: 'まずは肺のテストから始める',
  _home_choose_your_goal_header: 'パーソナライズされたトレーニングプログラムを手に入れる',
  _home_choose_your_goal_body: 'いくつかの短い質問に答えると、目標に合ったプログラムをご提案します。',
  _activity_vital_lung_capacity: '肺を完全に満たした後に吐き出せる空気の量。',
  _activity_maximal_respiratory_pressure:
    '高い抵抗に逆らって息を吸ったときに、吸気筋が生み出せる最大の圧力。',
  _activity_maximal_expiratory_pressure: '高い抵抗に逆らって息を吐いたときに、呼気筋が生み出せる最大の圧力。',
  _activity_data_based_on_tests: '肺のテストに基づくデータ',
  _activity_training_time:
    '1日ごとにトレーニングした分数。短いセッションを定期的に行うと、最も良い結果が得られます。',
  _activity_number_of_trainings: 'あなたが1日ごとに完了したトレーニングセッションの数。',
  _activity_average_breathing_compliance:
    'トレーニング中、呼吸がガイドにどれだけ正確に沿っていたかを示す平均値。',
  _programLibrary_introduction_description:
    '目標を選ぶと、その達成に役立つプログラムとエクササイズが表示されます。',
  _programLibrary_respiratoryStrength_title: '呼吸筋力',
  _programLibrary_respiratoryStrength_description:
    '呼吸筋を強くして、より少ない力でよりパワフルに呼吸できるようにします。',
  _programLibrary_anaerobicTolerance_title: '無酸素性作業閾値',
  _programLibrary_anaerobicTolerance_description: 'スプリントや激しい運動でも息切れしにくい体を作ります。',
  _programLibrary_vitalLungCapacity_title: '肺活量',
  _programLibrary_vitalLungCapacity_description: '肺が取り込み、吐き出せる空気の量を増やします。',
  _programLibrary_relaxation_title: 'リラクゼーション',
  _programLibrary_relaxation_description: 'ゆっくりとしたガイド付きの呼吸で、心と体を落ち着かせます。',
  _programLibrary_instantPerformance_title: '即効パフォーマンス',
  _programLibrary_instantPerformance_description:
    '本番の直前にエネルギーと集中力を高める、短いエクササイズ。',
  _programLibrary_singleExercises_title: 'シングル・エクササイズ',
  _programLibrary_singleExercises_description:
    'シングル・エクササイズでは、好きなエクササイズを選んで単独でトレーニングできます。',
  _programLibrary_advanced_title: '上級',
  _programLibrary_advanced_description: '経験者のパフォーマンスをさらに高める、負荷の高いプログラム。',
  _programContent_buttonBegin: 'はじめる',
  _programContent_buttonResume: '再開',
  _programContent_buttonCancel: 'キャンセル',
  _programContent_sectionGoals: '目標',
  _programContent_sectionSchedule: 'スケジュール',
  _programContent_errorNoProgramSelected: 'プログラム未選択',
  _programContent_session: 'セッション',
  _programContent_training: 'トレーニング',
  _sessionSetup_prepareDevice: 'デバイスの準備',
  _sessionSetup_session: 'セッション',
};

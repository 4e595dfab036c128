import type { MessageCatalog } from '../../types';

// Welcome, home, activity explanations, program library, program content, session setup and terms
// acceptance. Long explanations carry a line break where the Turkish reads better in two lines.
export const welcomeAndHomeTexts: MessageCatalog = {
  // Turkish writes the dative ending straight onto the product word, without an apostrophe.
  _welcome_message: 'Kavoriaya\nhoş geldiniz',
  _welcome_register: 'Kayıt Ol',
  _welcome_loginText: 'Giriş Yap',
  _welcome_other_button: 'Diğer seçenekler',
  // The welcome screen sets these four side by side as one sentence; the blanks at the joints are theirs.
  // Turkish puts the verb last, so it moves into the first piece, before a colon.
  _welcome_terms_text: 'Devam ederek şunları kabul etmiş olursunuz: ',
  _welcome_terms_text_and: ' ve ',
  _welcome_terms_text_terms: 'Kullanım Koşullarımız',
  _welcome_terms_text_policy: 'Gizlilik Politikamız',
  _home_currentProgram: 'Mevcut Program',
  _home_singleSessions: 'Tekli Seanslar',
  _home_instantPerformance: 'Anlık Performans',
  _home_relax: 'Rahatla',
  _home_deviceStatus: 'Cihaz Durumu',
  _home_connected: 'Bağlı',
  _home_disconnected: 'Bağlı Değil',
  _home_connect: 'Bağlan',
  _home_disconnect: 'Bağlantıyı Kes',
  _home_noActiveProgram: 'Aktif program yok',
  _home_programFinished: 'TEBRİKLER! Şu programı az önce tamamladınız: %{programName}.',
  _home_programSuggestion: 'Şu programla devam etmenizi öneririz: %{programName}.',
  _home_no_lung_test_header: 'Akciğerlerini test ederek başlayalım',
  _home_choose_your_goal_header: 'Size özel bir antrenman programı edinin',
  _home_choose_your_goal_body: 'Birkaç kısa soruyu yanıtlayın, hedeflerinize uygun programı size önerelim.',
  _activity_vital_lung_capacity: 'Akciğerlerin tamamen dolduktan sonra dışarı verebildiği hava miktarı.',
  _activity_maximal_respiratory_pressure:
    'Yüksek bir dirence karşı nefes aldığınızda\nnefes alma kaslarınızın üretebildiği en yüksek basınç.',
  _activity_maximal_expiratory_pressure:
    'Yüksek bir dirence karşı nefes verdiğinizde\nnefes verme kaslarınızın üretebildiği en yüksek basınç.',
  _activity_data_based_on_tests: 'Akciğer testlerinize dayalı veriler',
  _activity_training_time:
    'Her gün antrenman yaptığınız dakikalar\nKısa ve düzenli seanslar en iyi sonuçları verir.',
  _activity_number_of_trainings: 'Her gün tamamladığınız\nantrenman seanslarının sayısı.',
  _activity_average_breathing_compliance:
    'Antrenmanlarınız sırasında nefesinizin\nrehbere ortalama ne kadar yakından uyduğu.',
  _programLibrary_introduction_description:
    'Hedefinize ulaşmanıza yardımcı olan programları ve egzersizleri görmek için bir hedef seçin.',
  _programLibrary_respiratoryStrength_title: 'Solunum Gücü',
  _programLibrary_respiratoryStrength_description:
    'Solunum kaslarınızı güçlendirin\nBöylece daha fazla güçle ve daha az çabayla nefes alırsınız.',
  _programLibrary_anaerobicTolerance_title: 'Anaerobik Eşik',
  _programLibrary_anaerobicTolerance_description:
    'Vücudunuzu sürat koşularına ve yoğun eforlara daha az nefes nefese kalarak dayanmaya alıştırın.',
  _programLibrary_vitalLungCapacity_title: 'Vital Akciğer Kapasitesi',
  _programLibrary_vitalLungCapacity_description: 'Akciğerlerinizin alıp verebildiği hava miktarını artırın.',
  _programLibrary_relaxation_title: 'Rahatlama',
  _programLibrary_relaxation_description:
    'Yavaş ve yönlendirmeli nefes çalışmasıyla zihninizi ve bedeninizi sakinleştirin.',
  _programLibrary_instantPerformance_title: 'Anlık Performans',
  _programLibrary_instantPerformance_description:
    'Performans göstermeden hemen önce enerjinizi ve odağınızı artıran kısa egzersizler.',
  _programLibrary_singleExercises_title: 'Tekli Egzersizler',
  _programLibrary_singleExercises_description: 'Herhangi bir egzersizi seçin ve tek başına çalışın.',
  _programLibrary_advanced_title: 'İleri Seviye',
  _programLibrary_advanced_description: 'Deneyimli kullanıcıların performansını artıran zorlu programlar.',
  _programContent_buttonBegin: 'Başla',
  _programContent_buttonResume: 'Sürdür',
  _programContent_buttonCancel: 'İptal',
  _programContent_sectionGoals: 'Hedefler',
  _programContent_sectionSchedule: 'Takvim',
  _programContent_errorNoProgramSelected: 'Seçili program yok',
  _programContent_session: 'seans',
  _programContent_training: 'antrenman',
  _sessionSetup_prepareDevice: 'Cihazınızı hazırlayın',
  _sessionSetup_session: 'Seans',
  _sessionSetup_level: 'Seviye',
  _sessionSetup_duration: 'Süre',
  Start: 'Başlat',
  _sessionSetup_instructionVideoLinkPreText: 'Nasıl yapılacağından emin değil misiniz?',
  _sessionSetup_instructionVideoLinkText: 'Eğitim videosunu izleyin',
  _takeLungTest: 'Akciğer Testi Yap',
  _kss_takeTestBeforeTraining:
    'Antrenman seansınızdan önce bir akciğer testi yapmanız gerekiyor.\n\n\nBu, ilerlemenizi takip etmek ve seansınızı size göre uyarlamak için önemlidir.',
  _kss_selectProgramBeforeTraining:
    'Antrenman seansınıza başlayabilmek için önce bir antrenman programı seçmeniz gerekiyor',
  _acceptScreenWelcome:
    "Uygulamayı kullanmak için Hizmet Koşulları'nı ve Gizlilik Politikası'nı kabul etmeniz gerekir.",
  // Each consent line is followed by its link; the verb comes first here, before a colon.
  _TOS_acceptance: 'Kabul ediyorum: ',
  _TOS_linkText: 'Hizmet Koşulları',
  _privacy_acceptance: 'Kabul ediyorum: ',
  _privacy_linkText: 'Gizlilik Politikası',
  _buttonDirection: "Devam etmek için Hizmet Koşulları'nı ve Gizlilik Politikası'nı kabul edin",
  _acceptButton: 'KABUL ET',
  _swipeDirections:
    'İki belgeyi de okumak için kaydırın. Bunları istediğiniz zaman çevrimiçi olarak da okuyabilirsiniz.',
};

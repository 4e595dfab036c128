import type { MessageCatalog } from '../../types';

// Program names and descriptions. The golf program for ambitious players keeps the English level name
// Intermediate; the other levels are named in Turkish.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'Tanıtım',
  programSportTutorialDescription:
    'Cihazınızı tanıyın: Kavoria ile nasıl nefes alacağınızı ve nasıl akciğer testi yapacağınızı gösteren dört kısa seans.',
  programSportBreathControl1: 'Nefes Kontrolü Başlangıç',
  programSportBreathControl1Description:
    'Başlangıç seviyesindeki sakin, yönlendirmeli egzersizlerle nefesinizi kontrol etmeyi öğrenin.',
  programSportBreathControl2: 'Nefes Kontrolü Orta',
  programSportBreathControl2Description:
    'Daha uzun ve daha çeşitli egzersizlerle nefes kontrolünüzü bir adım ileri taşıyın.',
  programSportBreathControl3: 'Nefes Kontrolü Uzman',
  programSportBreathControl3Description: 'Serinin en zorlu egzersizleriyle nefes kontrolünüzde ustalaşın.',
  programSportFree: 'Serbest Nefes',
  programSportFreeDescription: 'Kendi temponuzda nefes alın, cihazınız her nefesinizi takip etsin.',
  programSportRespiratoryStrength: 'Solunum Gücü',
  programSportRespiratoryStrengthDescription:
    'Solunum kaslarınızı haftadan haftaya güçlendiren nefes alma, nefes verme ve hiper güç seansları.',
  programSportVitalLungCapacity: 'Vital Akciğer Kapasitesi',
  programSportVitalLungCapacityDescription:
    'Akciğer kapasitenizin daha fazlasını kullanmanıza yardımcı olan esneklik, daire ve nefes tutma seansları.',
  programSportAnaerobicTolerance: 'Anaerobik Tolerans',
  programSportAnaerobicToleranceDescription:
    'Vücudunuzu düşük oksijenle ve zorlu eforlarla başa çıkmaya alıştıran nefes tutma ve nefes düzeni seansları.',
  programSportInstantPerformance: 'Anlık Performans',
  programSportInstantPerformanceDescription:
    'Bir antrenmandan ya da yarışmadan hemen önce nefesinizi hazırlayan kısa seanslar.',
  programSportRelaxation: 'Rahatlama',
  programSportRelaxationDescription:
    'Rahatlamanıza, stresinizi azaltmanıza ve daha iyi uyumanıza yardımcı olan yavaş, sakinleştirici seanslar.',
  programSportBreathingCoordination: 'Nefes Koordinasyonu',
  programSportBreathingCoordinationDescription:
    'Nefesinizi hareketlerinizle uyumlu hale getirmeyi öğreten seanslar.',
  programSportRunner1: 'Koşu 1',
  programSportRunner1Description:
    'Koşucular için ilk adım.\nDüzenli ve rahat koşular için ihtiyaç duyduğunuz nefes gücünü geliştirin.',
  programSportRunner2: 'Koşu 2',
  programSportRunner2Description:
    'Koşucular için ikinci adım.\nAkciğer kapasitenizi geliştirin ve yüksek tempolarda daha verimli nefes alın.',
  programSportRunner3: 'Koşu 3',
  programSportRunner3Description:
    'Koşucular için üçüncü adım.\nNefesinizi aralıklı koşulara, yokuşlara ve yarış temposuna hazırlayın.',
  programExplosivityPower: 'Patlayıcı Güç',
  programExplosivityPowerDescription: 'Kısa ve patlayıcı eforlar için nefes gücünüzü çalıştırın.',
  programExplosivityApnea: 'Patlayıcı Apne',
  programExplosivityApneaDescription:
    'Kısa ve yoğun efor patlamaları içeren sporlar için nefes tutmanızı ve toparlanmanızı çalıştırın.',
  programEndurance: 'Dayanıklılık',
  programFootball: 'Futbol',
  programEnduranceDescription:
    'Düzenli güç ve kapasite seanslarıyla uzun eforlar için nefes dayanıklılığı kazanın.',
  programFootballDescription:
    'Nefesinizi futbolun gerektirdiği sürat koşularına, toparlanmaya ve dayanıklılığa hazırlayan on haftalık bir program.',
  programCyclingLeisure: 'Bisiklet: Keyif',
  programCyclingLeisureDescription:
    'Keyif için bisiklet sürenlere: her sürüşte daha iyi nefes ve daha fazla rahatlık.',
  programCyclingSerious: 'Bisiklet: Ciddi',
  programCyclingSeriousDescription:
    'Kendini bisiklete adamış sürücülere: nefes gücünü ve dayanıklılığı geliştiren, başlangıç seviyesinden uzman seviyesine ilerleyen bir program.',
  programCyclingPro: 'Bisiklet: Profesyonel',
  programCyclingProDescription:
    'Yarışan bisikletçilere: nefesinizi başlangıç seviyesinden uzman seviyesine taşıyan yoğun bir program.',
  programGolfLeisure: 'Golf: Keyif',
  programGolfLeisureDescription:
    'Keyif için golf oynayanlara Başlangıç seviyesinde nefes antrenmanı.\nDaha sakin bir zihin ve daha dengeli bir vuruş.',
  programGolfSerious: 'Golf: Ciddi',
  programGolfSeriousDescription:
    'Hırslı golfçülere Intermediate seviyesinde nefes antrenmanı.\nTüm tur boyunca daha fazla odak, kontrol ve dayanıklılık.',
  programGolfPro: 'Golf: Profesyonel',
  programGolfProDescription:
    'Rekabetçi golfçülere Uzman seviyesinde nefes antrenmanı.\nİlk atıştan son vuruşa kadar baskı altında tam kontrol.',
  programSuggestedForUser: 'Kişisel Programınız',
  programSuggestedDescription:
    'Hedefleriniz, sporunuz ve seviyeniz hakkındaki yanıtlarınıza göre\nsizin için hazırlanmış bir program.',
};

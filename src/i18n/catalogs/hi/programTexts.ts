import type { MessageCatalog } from '../../types';

// Program names and descriptions.
export const programTexts: MessageCatalog = {
  programSportTutorial: 'ट्यूटोरियल',
  programSportTutorialDescription:
    'अपने ट्रेनर को जानें: चार छोटे सेशन जो आपको दिखाते हैं कि कवोरिया के साथ साँस कैसे लें और फेफड़ों का टेस्ट कैसे दें।',
  programSportBreathControl1: 'साँस पर नियंत्रण शुरुआती',
  programSportBreathControl1Description: 'शुरुआती स्तर के शांत, निर्देशित अभ्यासों से अपनी साँस पर नियंत्रण करना सीखें।',
  programSportBreathControl2: 'साँस पर नियंत्रण मध्यम',
  programSportBreathControl2Description: 'लंबे और अधिक विविध अभ्यासों से अपनी साँस पर नियंत्रण को आगे बढ़ाएँ।',
  programSportBreathControl3: 'साँस पर नियंत्रण विशेषज्ञ',
  programSportBreathControl3Description: 'इस श्रृंखला के सबसे कठिन अभ्यासों से अपनी साँस पर पूरा नियंत्रण पाएँ।',
  programSportFree: 'मुक्त श्वसन',
  programSportFreeDescription: 'अपनी गति से साँस लें और कवोरिया को आपकी हर साँस पर नज़र रखने दें।',
  programSportRespiratoryStrength: 'श्वसन शक्ति',
  programSportRespiratoryStrengthDescription:
    'साँस लेने, साँस छोड़ने और अति शक्ति के सेशन जो आपकी श्वसन मांसपेशियों को हफ़्ते-दर-हफ़्ते मज़बूत बनाते हैं।',
  programSportVitalLungCapacity: 'फेफड़ों की प्राणिक क्षमता',
  programSportVitalLungCapacityDescription:
    'लचीलापन, वृत्त और साँस रोकने के सेशन जो आपको अपने फेफड़ों की क्षमता का अधिक उपयोग करने में मदद करते हैं।',
  programSportAnaerobicTolerance: 'अवायवीय सहनशक्ति',
  programSportAnaerobicToleranceDescription:
    'साँस रोकने और श्वसन क्रम के सेशन जो आपके शरीर को कम ऑक्सीजन और कड़ी मेहनत झेलना सिखाते हैं।',
  programSportInstantPerformance: 'तत्काल प्रदर्शन',
  programSportInstantPerformanceDescription:
    'छोटे सेशन जो किसी ट्रेनिंग या प्रतियोगिता से ठीक पहले आपकी साँसों को तैयार करते हैं।',
  programSportRelaxation: 'विश्राम',
  programSportRelaxationDescription:
    'धीमे, सुकून देने वाले सेशन जो आपको आराम करने, तनाव कम करने और बेहतर नींद लेने में मदद करते हैं।',
  programSportBreathingCoordination: 'श्वसन तालमेल',
  programSportBreathingCoordinationDescription:
    'सेशन जो आपको अपनी साँसों का अपनी गतिविधियों के साथ तालमेल बिठाना सिखाते हैं।',
  programSportRunner1: 'दौड़ 1',
  programSportRunner1Description: 'धावकों के लिए पहला कदम: स्थिर और आरामदायक दौड़ के लिए ज़रूरी श्वसन शक्ति बनाएँ।',
  programSportRunner2: 'दौड़ 2',
  programSportRunner2Description:
    'धावकों के लिए दूसरा कदम: अपने फेफड़ों की क्षमता सुधारें और तेज़ गति पर बेहतर ढंग से साँस लें।',
  programSportRunner3: 'दौड़ 3',
  programSportRunner3Description:
    'धावकों के लिए तीसरा कदम: इंटरवल, चढ़ाई और रेस की गति के लिए अपनी साँसों को तैयार करें।',
  programExplosivityPower: 'विस्फोटक बल',
  programExplosivityPowerDescription: 'छोटे, विस्फोटक प्रयासों के लिए अपनी साँसों की शक्ति का अभ्यास करें।',
  programExplosivityApnea: 'विस्फोटक श्वास-रोक',
  programExplosivityApneaDescription: 'तीव्र मेहनत के छोटे दौरों वाले खेलों के लिए साँस रोकने और उससे उबरने का अभ्यास करें।',
  programEndurance: 'सहनशक्ति',
  programFootball: 'फ़ुटबॉल',
  programEnduranceDescription: 'स्थिर शक्ति और क्षमता के सेशन से लंबे प्रयासों के लिए श्वसन सहनशक्ति बनाएँ।',
  programFootballDescription:
    'दस सप्ताह का प्रोग्राम जो फ़ुटबॉल में ज़रूरी तेज़ दौड़, रिकवरी और सहनशक्ति के लिए आपकी साँसों को तैयार करता है।',
  programCyclingLeisure: 'साइकिल चलाना शौकिया',
  programCyclingLeisureDescription: 'शौकिया साइकिल चालक के लिए: हर सवारी पर बेहतर साँस और अधिक आराम।',
  programCyclingSerious: 'साइकिल चलाना गंभीर',
  programCyclingSeriousDescription:
    'समर्पित साइकिल चालक के लिए: शुरुआती से विशेषज्ञ स्तर तक का क्रमिक प्रोग्राम जो श्वसन शक्ति और सहनशक्ति बढ़ाता है।',
  programCyclingPro: 'साइकिल चलाना प्रो',
  programCyclingProDescription:
    'प्रतिस्पर्धी साइकिल चालक के लिए: एक गहन प्रोग्राम जो आपकी साँसों को शुरुआती से विशेषज्ञ स्तर तक ले जाता है।',
  programGolfLeisure: 'गोल्फ़ शौकिया',
  programGolfLeisureDescription: 'शौकिया गोल्फ़र के लिए शुरुआती स्तर की श्वसन ट्रेनिंग: शांत मन और अधिक स्थिर स्विंग।',
  programGolfSerious: 'गोल्फ़ गंभीर',
  programGolfSeriousDescription:
    'महत्वाकांक्षी गोल्फ़र के लिए मध्यम स्तर की श्वसन ट्रेनिंग: पूरे राउंड में अधिक एकाग्रता, नियंत्रण और दमखम।',
  programGolfPro: 'गोल्फ़ प्रो',
  programGolfProDescription:
    'प्रतिस्पर्धी गोल्फ़र के लिए विशेषज्ञ स्तर की श्वसन ट्रेनिंग: पहले टी से आख़िरी पट तक दबाव में भी पूरा नियंत्रण।',
  programSuggestedForUser: 'आपका निजी प्रोग्राम',
  programSuggestedDescription: 'आपके लक्ष्यों, आपके खेल और आपके स्तर के बारे में आपके जवाबों से आपके लिए बनाया गया प्रोग्राम।',
};

// Written by scripts/media/generate-media-index.mjs from App/media; do not edit.

import file0 from '../../../App/media/images/IntroScreen1.svg';
import file1 from '../../../App/media/images/IntroScreen2.svg';
import file2 from '../../../App/media/images/KavoriaPro.svg';
import file3 from '../../../App/media/images/active-sessions-icon.svg';
import file4 from '../../../App/media/images/apple-health-logo.svg';
import file5 from '../../../App/media/images/backgroundConnectDeviceScreen.svg';
import file6 from '../../../App/media/images/backgroundRegisterScreen.svg';
import file7 from '../../../App/media/images/backgroundSettingsReminderScreen.svg';
import file8 from '../../../App/media/images/backgroundWelcomeScreen.svg';
import file9 from '../../../App/media/images/bluetooth.svg';
import file10 from '../../../App/media/images/circle.svg';
import file11 from '../../../App/media/images/device-check-red.svg';
import file12 from '../../../App/media/images/device-check-white.svg';
import file13 from '../../../App/media/images/device.svg';
import file14 from '../../../App/media/images/deviceWithOnButton.svg';
import file15 from '../../../App/media/images/disconnected-empty-streak-circle.svg';
import file16 from '../../../App/media/images/disconnected-streak-circle.svg';
import file17 from '../../../App/media/images/feed-blur.svg';
import file18 from '../../../App/media/images/fire.svg';
import file19 from '../../../App/media/images/goalAnaerobicTolerance.svg';
import file20 from '../../../App/media/images/goalInstantPerformance.svg';
import file21 from '../../../App/media/images/goalRelaxation.svg';
import file22 from '../../../App/media/images/goalRespiratoryStrength.svg';
import file23 from '../../../App/media/images/goalVitalLungCapacity.svg';
import file24 from '../../../App/media/images/heart-white-outline.svg';
import file25 from '../../../App/media/images/heart-white.svg';
import file26 from '../../../App/media/images/inspiratory-foundation.svg';
import file27 from '../../../App/media/images/kavoria-basic-device.svg';
import file28 from '../../../App/media/images/logo.svg';
import file29 from '../../../App/media/images/mindfullness.svg';
import file30 from '../../../App/media/images/pro1_and_pro2_device.svg';
import file31 from '../../../App/media/images/programSubjectIntroduction.svg';
import file32 from '../../../App/media/images/programs/advanced/cycling-leisure.svg';
import file33 from '../../../App/media/images/programs/advanced/cycling-pro.svg';
import file34 from '../../../App/media/images/programs/advanced/cycling-serious.svg';
import file35 from '../../../App/media/images/programs/advanced/endurance.svg';
import file36 from '../../../App/media/images/programs/advanced/explosivity-apnea.svg';
import file37 from '../../../App/media/images/programs/advanced/explosivity-power.svg';
import file38 from '../../../App/media/images/programs/advanced/football.svg';
import file39 from '../../../App/media/images/programs/advanced/golf-leisure.svg';
import file40 from '../../../App/media/images/programs/advanced/golf-pro.svg';
import file41 from '../../../App/media/images/programs/advanced/golf-serious.svg';
import file42 from '../../../App/media/images/programs/advanced/running-1.svg';
import file43 from '../../../App/media/images/programs/advanced/running-2.svg';
import file44 from '../../../App/media/images/programs/advanced/running-3.svg';
import file45 from '../../../App/media/images/programs/anaerobic-tolerance/anaerobic-tolerance.svg';
import file46 from '../../../App/media/images/programs/instant-performance/instant-performance.svg';
import file47 from '../../../App/media/images/programs/introduction/beginner-breath-control.svg';
import file48 from '../../../App/media/images/programs/introduction/expert-breath-control.svg';
import file49 from '../../../App/media/images/programs/introduction/intermediate-breath-control.svg';
import file50 from '../../../App/media/images/programs/introduction/tutorial.svg';
import file51 from '../../../App/media/images/programs/relaxation/relaxation.svg';
import file52 from '../../../App/media/images/programs/respiratory-strength/respiratory-strength.svg';
import file53 from '../../../App/media/images/programs/vital-lung-capacity/vital-lung-capacity.svg';
import file54 from '../../../App/media/images/rec.svg';
import file55 from '../../../App/media/images/sessionImageSportFree.svg';
import file56 from '../../../App/media/images/single-exercises/circle.svg';
import file57 from '../../../App/media/images/single-exercises/concentration.svg';
import file58 from '../../../App/media/images/single-exercises/control.svg';
import file59 from '../../../App/media/images/single-exercises/depth.svg';
import file60 from '../../../App/media/images/single-exercises/diamond.svg';
import file61 from '../../../App/media/images/single-exercises/elevation.svg';
import file62 from '../../../App/media/images/single-exercises/exhale-strength.svg';
import file63 from '../../../App/media/images/single-exercises/flexibility.svg';
import file64 from '../../../App/media/images/single-exercises/foundation-training.svg';
import file65 from '../../../App/media/images/single-exercises/freedom.svg';
import file66 from '../../../App/media/images/single-exercises/hyper-strength.svg';
import file67 from '../../../App/media/images/single-exercises/inhale-strength.svg';
import file68 from '../../../App/media/images/single-exercises/kavo-game.svg';
import file69 from '../../../App/media/images/single-exercises/lung-test.svg';
import file70 from '../../../App/media/images/single-exercises/power.svg';
import file71 from '../../../App/media/images/single-exercises/presence.svg';
import file72 from '../../../App/media/images/single-exercises/pyramid.svg';
import file73 from '../../../App/media/images/single-exercises/square.svg';
import file74 from '../../../App/media/images/single-exercises/triangle.svg';
import file75 from '../../../App/media/images/stars/day_1.svg';
import file76 from '../../../App/media/images/stars/day_10.svg';
import file77 from '../../../App/media/images/stars/day_100.svg';
import file78 from '../../../App/media/images/stars/day_15.svg';
import file79 from '../../../App/media/images/stars/day_20.svg';
import file80 from '../../../App/media/images/stars/day_3.svg';
import file81 from '../../../App/media/images/stars/day_5.svg';
import file82 from '../../../App/media/images/stars/day_50.svg';
import file83 from '../../../App/media/images/stopwatch.svg';
import file84 from '../../../App/media/images/training-streak.svg';
import file85 from '../../../App/media/videos/100_Streak_verolanth_video_2.webm';
import file86 from '../../../App/media/videos/Circle.webm';
import file87 from '../../../App/media/videos/Concentration.webm';
import file88 from '../../../App/media/videos/Control.webm';
import file89 from '../../../App/media/videos/Depth.webm';
import file90 from '../../../App/media/videos/Diamond.webm';
import file91 from '../../../App/media/videos/Elevation.webm';
import file92 from '../../../App/media/videos/Exhale_S.webm';
import file93 from '../../../App/media/videos/Flexibility.webm';
import file94 from '../../../App/media/videos/Freedom.webm';
import file95 from '../../../App/media/videos/Hyper_S.webm';
import file96 from '../../../App/media/videos/Inhale_S.webm';
import file97 from '../../../App/media/videos/Mindfulness.webm';
import file98 from '../../../App/media/videos/Power.webm';
import file99 from '../../../App/media/videos/Presence.webm';
import file100 from '../../../App/media/videos/Pyramid.webm';
import file101 from '../../../App/media/videos/Square.webm';
import file102 from '../../../App/media/videos/breath.en.vtt';
import file103 from '../../../App/media/videos/lung_test.webm';

/** The address of each image and local video of App/media, by its path there. */
export const MEDIA_FILES = {
  'images/IntroScreen1.svg': file0,
  'images/IntroScreen2.svg': file1,
  'images/KavoriaPro.svg': file2,
  'images/active-sessions-icon.svg': file3,
  'images/apple-health-logo.svg': file4,
  'images/backgroundConnectDeviceScreen.svg': file5,
  'images/backgroundRegisterScreen.svg': file6,
  'images/backgroundSettingsReminderScreen.svg': file7,
  'images/backgroundWelcomeScreen.svg': file8,
  'images/bluetooth.svg': file9,
  'images/circle.svg': file10,
  'images/device-check-red.svg': file11,
  'images/device-check-white.svg': file12,
  'images/device.svg': file13,
  'images/deviceWithOnButton.svg': file14,
  'images/disconnected-empty-streak-circle.svg': file15,
  'images/disconnected-streak-circle.svg': file16,
  'images/feed-blur.svg': file17,
  'images/fire.svg': file18,
  'images/goalAnaerobicTolerance.svg': file19,
  'images/goalInstantPerformance.svg': file20,
  'images/goalRelaxation.svg': file21,
  'images/goalRespiratoryStrength.svg': file22,
  'images/goalVitalLungCapacity.svg': file23,
  'images/heart-white-outline.svg': file24,
  'images/heart-white.svg': file25,
  'images/inspiratory-foundation.svg': file26,
  'images/kavoria-basic-device.svg': file27,
  'images/logo.svg': file28,
  'images/mindfullness.svg': file29,
  'images/pro1_and_pro2_device.svg': file30,
  'images/programSubjectIntroduction.svg': file31,
  'images/programs/advanced/cycling-leisure.svg': file32,
  'images/programs/advanced/cycling-pro.svg': file33,
  'images/programs/advanced/cycling-serious.svg': file34,
  'images/programs/advanced/endurance.svg': file35,
  'images/programs/advanced/explosivity-apnea.svg': file36,
  'images/programs/advanced/explosivity-power.svg': file37,
  'images/programs/advanced/football.svg': file38,
  'images/programs/advanced/golf-leisure.svg': file39,
  'images/programs/advanced/golf-pro.svg': file40,
  'images/programs/advanced/golf-serious.svg': file41,
  'images/programs/advanced/running-1.svg': file42,
  'images/programs/advanced/running-2.svg': file43,
  'images/programs/advanced/running-3.svg': file44,
  'images/programs/anaerobic-tolerance/anaerobic-tolerance.svg': file45,
  'images/programs/instant-performance/instant-performance.svg': file46,
  'images/programs/introduction/beginner-breath-control.svg': file47,
  'images/programs/introduction/expert-breath-control.svg': file48,
  'images/programs/introduction/intermediate-breath-control.svg': file49,
  'images/programs/introduction/tutorial.svg': file50,
  'images/programs/relaxation/relaxation.svg': file51,
  'images/programs/respiratory-strength/respiratory-strength.svg': file52,
  'images/programs/vital-lung-capacity/vital-lung-capacity.svg': file53,
  'images/rec.svg': file54,
  'images/sessionImageSportFree.svg': file55,
  'images/single-exercises/circle.svg': file56,
  'images/single-exercises/concentration.svg': file57,
  'images/single-exercises/control.svg': file58,
  'images/single-exercises/depth.svg': file59,
  'images/single-exercises/diamond.svg': file60,
  'images/single-exercises/elevation.svg': file61,
  'images/single-exercises/exhale-strength.svg': file62,
  'images/single-exercises/flexibility.svg': file63,
  'images/single-exercises/foundation-training.svg': file64,
  'images/single-exercises/freedom.svg': file65,
  'images/single-exercises/hyper-strength.svg': file66,
  'images/single-exercises/inhale-strength.svg': file67,
  'images/single-exercises/kavo-game.svg': file68,
  'images/single-exercises/lung-test.svg': file69,
  'images/single-exercises/power.svg': file70,
  'images/single-exercises/presence.svg': file71,
  'images/single-exercises/pyramid.svg': file72,
  'images/single-exercises/square.svg': file73,
  'images/single-exercises/triangle.svg': file74,
  'images/stars/day_1.svg': file75,
  'images/stars/day_10.svg': file76,
  'images/stars/day_100.svg': file77,
  'images/stars/day_15.svg': file78,
  'images/stars/day_20.svg': file79,
  'images/stars/day_3.svg': file80,
  'images/stars/day_5.svg': file81,
  'images/stars/day_50.svg': file82,
  'images/stopwatch.svg': file83,
  'images/training-streak.svg': file84,
  'videos/100_Streak_verolanth_video_2.webm': file85,
  'videos/Circle.webm': file86,
  'videos/Concentration.webm': file87,
  'videos/Control.webm': file88,
  'videos/Depth.webm': file89,
  'videos/Diamond.webm': file90,
  'videos/Elevation.webm': file91,
  'videos/Exhale_S.webm': file92,
  'videos/Flexibility.webm': file93,
  'videos/Freedom.webm': file94,
  'videos/Hyper_S.webm': file95,
  'videos/Inhale_S.webm': file96,
  'videos/Mindfulness.webm': file97,
  'videos/Power.webm': file98,
  'videos/Presence.webm': file99,
  'videos/Pyramid.webm': file100,
  'videos/Square.webm': file101,
  'videos/breath.en.vtt': file102,
  'videos/lung_test.webm': file103,
} as const;

export type MediaPath = keyof typeof MEDIA_FILES;

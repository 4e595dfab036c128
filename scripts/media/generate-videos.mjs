// Writes short instruction clips (VP9 WebM, 320 × 180, 4 s, no sound) with a breathing circle, a title
// and a subtitle track, to App/media/videos/. Needs ffmpeg (Debian package "ffmpeg"); run by hand:
//   node scripts/media/generate-videos.mjs
// The app and the tests use the written files only.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('../../App/media/videos/', import.meta.url));
/**
 * ffmpeg's drawtext opens the font by this absolute path, so the file has to exist on the machine
 * that runs the script.
 */
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
/**
 * Sets the clip length and the circle's period. The cue times in SUBTITLES and the caption switch
 * at 2 s are written out separately, so a new length means changing those too.
 */
const SECONDS = 4;
const RED = [239, 51, 64];
const BLUE = [41, 122, 165];

// Local resources: file name → title.
const local = {
  lung_test: 'Lung Test',
  Flexibility: 'Flexibility',
  Freedom: 'Freedom',
  Elevation: 'Elevation',
  Presence: 'Presence',
  Hyper_S: 'Hyper Strength',
  Pyramid: 'Pyramid',
  Square: 'Square',
  Power: 'Power',
  Depth: 'Depth',
  Exhale_S: 'Exhale Strength',
  Inhale_S: 'Inhale Strength',
  Circle: 'Circle',
  Diamond: 'Diamond',
  Mindfulness: 'Mindfulness',
  Concentration: 'Concentration',
  Control: 'Control',
  '100_Streak_verolanth_video_2': '100 Day Streak',
};

// Stand-ins for the cloud's videos: remote key → title.
const remote = {
  lungtest1: 'Your First Lung Test',
  afterfirstlungtest: 'After Your Lung Test',
  improvementarea: 'Choose Your Focus',
  welldone14: 'Well Done: 14 Trainings',
  welldone28: 'Well Done: 28 Trainings',
  'advanced-statistics': 'Advanced Statistics',
  'hrv-explainer': 'Heart Rate Variability',
  '100-streak-verolanth-video-2': '100 Day Streak',
  circle: 'Circle',
  concentration: 'Concentration',
  control: 'Control',
  depth: 'Depth',
  diamond: 'Diamond',
  elevation: 'Elevation',
  'exhale-s': 'Exhale Strength',
  flexibility: 'Flexibility',
  freedom: 'Freedom',
  'hyper-s': 'Hyper Strength',
  'inhale-s': 'Inhale Strength',
  'inspiratory-f': 'Inspiratory Foundation',
  'lung-test': 'Lung Test',
  mindfulness: 'Mindfulness',
  power: 'Power',
  presence: 'Presence',
  pyramid: 'Pyramid',
  square: 'Square',
  'active-app-welcome': 'Welcome',
  'active-instruction-circle': 'Circle',
  'active-instruction-mindfulness': 'Mindfulness',
  'active-instruction-inspiratory-foundation': '30 Inhalations',
  'active-instruction-pyramid': 'Pyramid',
  'active-instruction-diamond': 'Diamond',
  'active-instruction-square': 'Square',
};

/**
 * Backslashes are doubled first; done later, that step would also double the ones added before
 * colons and quotes. "Well Done: 14 Trainings" becomes "Well Done\: 14 Trainings", as a bare colon
 * would end the drawtext option.
 */
const escapeText = (text) => text.replace(/\\/g, '\\\\').replace(/:/g, '\\:').replace(/'/g, "\\'");

// Inside every clip, and beside them as breath.en.vtt for browsers that skip tracks inside a WebM file.
const SUBTITLES = `WEBVTT\n\n00:00:00.000 --> 00:00:02.000\nInhale\n\n00:00:02.000 --> 00:00:04.000\nExhale\n`;

function clip(title, accent, outFile, work) {
  const vtt = join(work, 'subtitles.vtt');
  writeFileSync(vtt, SUBTITLES);
  // A circle that grows while inhaling and shrinks while exhaling, over one 4 s breath.
  const radius = `(26+18*sin(PI*T/${SECONDS}))`;
  // True for pixels within the disc around (160, 96). The radius is 26 at 0 s, 44 at 2 s and 26
  // again at 4 s, so the last frame leads back to the first.
  const inside = `lt(hypot(X-160,Y-96),${radius})`;
  // A band 3 pixels wide whose middle runs 5 pixels outside the disc. At the 2 s peak it covers
  // distances from 47.5 to 50.5, which keeps it above the caption near the bottom.
  const ringEdge = `lt(abs(hypot(X-160,Y-96)-${radius}-5),1.5)`;
  // geq sets red, green and blue separately, hence the RGB format first; the last step converts to
  // the 4:2:0 format for the encoder. The single quotes keep commas inside expressions from being
  // read as filter separators.
  const filter = [
    'format=gbrp',
    `geq=r='if(${inside},${accent[0]},if(${ringEdge},235,16+Y/14))':g='if(${inside},${accent[1]},if(${ringEdge},235,20+Y/14))':b='if(${inside},${accent[2]},if(${ringEdge},235,26+Y/12))'`,
    `drawtext=fontfile=${FONT}:text='${escapeText(title)}':fontcolor=white:fontsize=16:x=(w-text_w)/2:y=10`,
    `drawtext=fontfile=${FONT}:text='Inhale':fontcolor=white@0.85:fontsize=12:x=(w-text_w)/2:y=h-22:enable='lt(t,2)'`,
    `drawtext=fontfile=${FONT}:text='Exhale':fontcolor=white@0.85:fontsize=12:x=(w-text_w)/2:y=h-22:enable='gte(t,2)'`,
    'format=yuv420p',
  ].join(',');
  // Arguments go to ffmpeg without a shell, so the metadata title needs no escaping. Input 0 is
  // the generated picture and input 1 the subtitle file, which the two maps rely on. A failing
  // ffmpeg throws and ends the run.
  execFileSync(
    'ffmpeg',
    [
      '-loglevel',
      'error',
      '-y',
      '-f',
      'lavfi',
      '-i',
      `color=c=black:s=320x180:r=15:d=${SECONDS}`,
      '-i',
      vtt,
      '-vf',
      filter,
      '-map',
      '0:v',
      '-map',
      '1:s',
      '-c:v',
      'libvpx-vp9',
      '-b:v',
      '120k',
      '-deadline',
      'good',
      '-cpu-used',
      '4',
      '-row-mt',
      '1',
      '-c:s',
      'webvtt',
      '-metadata',
      `title=${title}`,
      outFile,
    ],
    { stdio: 'inherit' },
  );
}

const work = mkdtempSync(join(tmpdir(), 'media-'));
try {
  // Empties the whole output folder so that clips dropped from the tables disappear. Files put
  // there by hand are lost too, and a run that fails later leaves the folder incomplete.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(join(OUT, 'remote'), { recursive: true });
  writeFileSync(join(OUT, 'breath.en.vtt'), SUBTITLES);
  for (const [file, title] of Object.entries(local)) clip(title, RED, join(OUT, `${file}.webm`), work);
  // The subfolder keeps these clips apart from the local ones: Circle.webm and circle.webm would
  // overwrite each other in one folder on a file system that ignores case.
  for (const [key, title] of Object.entries(remote))
    clip(title, BLUE, join(OUT, 'remote', `${key}.webm`), work);
  console.log(`wrote ${Object.keys(local).length + Object.keys(remote).length} clips to ${OUT}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Writes the app's sound files to App/media/sounds/: one spoken voice cue per cue prefix and language
// (prefix + language code + ".m4a", small mono AAC), two calm music loops and the breath game's effects.
// Needs ffmpeg; the cues are spoken by espeak-ng when it is installed (Debian packages "ffmpeg" and
// "espeak-ng"), otherwise each cue becomes a short tone of its own pitch. Run by hand:
//   node scripts/media/generate-sounds.mjs
// The app and the tests use the written files only.

import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('../../App/media/sounds/', import.meta.url));

// The cue prefixes, in the order of the columns of CUE_TEXTS below.
const CUES = [
  'inhale_normal_02_',
  'exhale_01_',
  'exhale_normal_02_',
  'hold_01_',
  'hold_02_',
  'inhale_slow_02_',
  'exhale_slow_02_',
  'inhale_passive_02_',
  'inhale_contract_02_',
  'exhale_relax_02_',
  'exhale_squeeze_02_',
  'breathe_free_02_',
  'breathe_hyper_02_',
  'prepare_inhale_02_',
  'prepare_exhale_02_',
];

// Language code of the text lookup → espeak-ng voice and the spoken cues, one per prefix above.
// Turkish has no files: the sound tasks play English for it.
const CUE_TEXTS = {
  en: {
    voice: 'en',
    texts: [
      'Inhale',
      'Exhale',
      'Exhale normally',
      'Hold',
      'Hold your breath',
      'Inhale slowly',
      'Exhale slowly',
      'Inhale passively',
      'Inhale and contract',
      'Exhale and relax',
      'Empty your lungs',
      'Breathe freely',
      'Breathe fast',
      'Get ready to inhale',
      'Get ready to exhale',
    ],
  },
  fr: {
    voice: 'fr',
    texts: [
      'Inspirez',
      'Expirez',
      'Expirez normalement',
      'Tenez',
      'Retenez votre souffle',
      'Inspirez lentement',
      'Expirez lentement',
      'Inspirez passivement',
      'Inspirez et contractez',
      'Expirez et relâchez',
      'Videz vos poumons',
      'Respirez librement',
      'Respirez vite',
      'Préparez-vous à inspirer',
      'Préparez-vous à expirer',
    ],
  },
  da: {
    voice: 'da',
    texts: [
      'Indånd',
      'Udånd',
      'Udånd normalt',
      'Hold',
      'Hold vejret',
      'Indånd langsomt',
      'Udånd langsomt',
      'Indånd passivt',
      'Indånd og spænd',
      'Udånd og slap af',
      'Tøm dine lunger',
      'Træk vejret frit',
      'Træk vejret hurtigt',
      'Gør klar til at indånde',
      'Gør klar til at udånde',
    ],
  },
  es: {
    voice: 'es',
    texts: [
      'Inhala',
      'Exhala',
      'Exhala normalmente',
      'Mantén',
      'Contén la respiración',
      'Inhala despacio',
      'Exhala despacio',
      'Inhala pasivamente',
      'Inhala y contrae',
      'Exhala y relaja',
      'Vacía tus pulmones',
      'Respira libremente',
      'Respira rápido',
      'Prepárate para inhalar',
      'Prepárate para exhalar',
    ],
  },
  ar: {
    voice: 'ar',
    texts: [
      'استنشق',
      'ازفر',
      'ازفر بشكل طبيعي',
      'توقف',
      'احبس أنفاسك',
      'استنشق ببطء',
      'ازفر ببطء',
      'استنشق بهدوء',
      'استنشق وشد عضلاتك',
      'ازفر واسترخ',
      'أفرغ رئتيك',
      'تنفس بحرية',
      'تنفس بسرعة',
      'استعد للشهيق',
      'استعد للزفير',
    ],
  },
  mn: {
    voice: 'cmn',
    texts: [
      '吸气',
      '呼气',
      '正常呼气',
      '屏住',
      '屏住呼吸',
      '慢慢吸气',
      '慢慢呼气',
      '被动吸气',
      '吸气并收紧',
      '呼气并放松',
      '排空肺部',
      '自由呼吸',
      '快速呼吸',
      '准备吸气',
      '准备呼气',
    ],
  },
  nl: {
    voice: 'nl',
    texts: [
      'Adem in',
      'Adem uit',
      'Adem normaal uit',
      'Vasthouden',
      'Houd je adem in',
      'Adem langzaam in',
      'Adem langzaam uit',
      'Adem passief in',
      'Adem in en span aan',
      'Adem uit en ontspan',
      'Maak je longen leeg',
      'Adem vrij',
      'Adem snel',
      'Maak je klaar om in te ademen',
      'Maak je klaar om uit te ademen',
    ],
  },
  de: {
    voice: 'de',
    texts: [
      'Einatmen',
      'Ausatmen',
      'Normal ausatmen',
      'Halten',
      'Atem anhalten',
      'Langsam einatmen',
      'Langsam ausatmen',
      'Passiv einatmen',
      'Einatmen und anspannen',
      'Ausatmen und entspannen',
      'Lunge ganz leeren',
      'Frei atmen',
      'Schnell atmen',
      'Bereit zum Einatmen',
      'Bereit zum Ausatmen',
    ],
  },
  hi: {
    voice: 'hi',
    texts: [
      'सांस लें',
      'सांस छोड़ें',
      'सामान्य रूप से सांस छोड़ें',
      'रोकें',
      'सांस रोकें',
      'धीरे से सांस लें',
      'धीरे से सांस छोड़ें',
      'सहज रूप से सांस लें',
      'सांस लें और कसें',
      'सांस छोड़ें और ढीला छोड़ें',
      'फेफड़े खाली करें',
      'खुलकर सांस लें',
      'तेज़ी से सांस लें',
      'सांस लेने के लिए तैयार हो जाएं',
      'सांस छोड़ने के लिए तैयार हो जाएं',
    ],
  },
  it: {
    voice: 'it',
    texts: [
      'Inspira',
      'Espira',
      'Espira normalmente',
      'Trattieni',
      'Trattieni il respiro',
      'Inspira lentamente',
      'Espira lentamente',
      'Inspira passivamente',
      'Inspira e contrai',
      'Espira e rilassa',
      'Svuota i polmoni',
      'Respira liberamente',
      'Respira velocemente',
      'Preparati a inspirare',
      'Preparati a espirare',
    ],
  },
  // The Japanese voice reads kana only.
  ja: {
    voice: 'ja',
    texts: [
      'いきを すって',
      'いきを はいて',
      'ふつうに はいて',
      'とめて',
      'いきを とめて',
      'ゆっくり すって',
      'ゆっくり はいて',
      'しぜんに すって',
      'すって ちからを いれて',
      'はいて ちからを ぬいて',
      'はききって',
      'じゆうに こきゅう',
      'はやく こきゅう',
      'すう じゅんび',
      'はく じゅんび',
    ],
  },
  pt: {
    voice: 'pt',
    texts: [
      'Inspire',
      'Expire',
      'Expire normalmente',
      'Segure',
      'Prenda a respiração',
      'Inspire devagar',
      'Expire devagar',
      'Inspire passivamente',
      'Inspire e contraia',
      'Expire e relaxe',
      'Esvazie os pulmões',
      'Respire livremente',
      'Respire rápido',
      'Prepare-se para inspirar',
      'Prepare-se para expirar',
    ],
  },
};

const AAC = ['-ac', '1', '-ar', '22050', '-c:a', 'aac', '-b:a', '24k', '-movflags', '+faststart'];

function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

/** A generated signal: an ffmpeg aevalsrc expression of t, seconds long. */
function synth(expression, seconds, output, codec) {
  ffmpeg(['-f', 'lavfi', '-i', `aevalsrc=${expression}:s=22050:d=${seconds}`, ...codec, output]);
}

const hasSpeech = spawnSync('espeak-ng', ['--version']).status === 0;

function writeCue(work, prefix, code, voice, text, index) {
  const output = join(OUT, `${prefix}${code}.m4a`);
  if (hasSpeech) {
    const wav = join(work, `${prefix}${code}.wav`);
    execFileSync('espeak-ng', ['-v', voice, '-s', '150', '-w', wav, text]);
    // Trim the silence the voice leaves at both ends and keep the cue short.
    ffmpeg([
      '-i',
      wav,
      '-af',
      'silenceremove=start_periods=1:start_threshold=-50dB,areverse,silenceremove=start_periods=1:start_threshold=-50dB,areverse,atrim=0:3',
      ...AAC,
      output,
    ]);
    return;
  }
  // No speech: a soft tone whose pitch tells the cues apart.
  const pitch = 330 + 40 * index;
  synth(`0.4*sin(2*PI*${pitch}*t)*min(1\\,8*t)*min(1\\,4*(0.6-t))`, 0.6, output, AAC);
}

// Frequencies are multiples of 1/8 Hz, so that an 8 s loop joins without a click.
const CALM_PAD =
  '0.12*(sin(2*PI*220*t)+sin(2*PI*277.25*t)+0.8*sin(2*PI*329.625*t))*(0.65+0.35*sin(2*PI*t/8))';
const RELAX_PAD =
  '0.12*(sin(2*PI*174.625*t)+sin(2*PI*220*t)+0.7*sin(2*PI*261.625*t))*(0.6+0.4*sin(2*PI*t/8))';

const WAV = ['-ac', '1', '-ar', '11025', '-c:a', 'pcm_u8'];
const GAME = {
  // A plucked bass pattern, two notes a second, 4 s: loops cleanly.
  'game_background.wav': [
    '0.35*sin(2*PI*(110+55*lt(mod(t\\,2)\\,1))*t)*exp(-3*mod(t\\,0.5))+0.1*sin(2*PI*440*t)*exp(-6*mod(t\\,1))',
    4,
  ],
  'game_impact.wav': ['0.8*(random(0)*2-1)*exp(-18*t)+0.4*sin(2*PI*90*t)*exp(-10*t)', 0.3],
  'game_health_pickup.wav': ['0.5*sin(2*PI*(660+1800*t)*t)*min(1\\,30*t)*exp(-4*t)', 0.35],
  'game_die.wav': ['0.6*sin(2*PI*(420-260*t)*t)*exp(-2.5*t)', 0.9],
};

mkdirSync(OUT, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const [code, { voice, texts }] of Object.entries(CUE_TEXTS)) {
    if (texts.length !== CUES.length) throw new Error(`${code}: ${texts.length} cue texts`);
    CUES.forEach((prefix, index) => writeCue(work, prefix, code, voice, texts[index], index));
  }
  synth(CALM_PAD, 8, join(OUT, 'background_02.m4a'), AAC);
  synth(RELAX_PAD, 8, join(OUT, 'background1.mp3'), [
    '-ac',
    '1',
    '-ar',
    '22050',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '32k',
  ]);
  for (const [name, [expression, seconds]] of Object.entries(GAME)) {
    synth(expression, seconds, join(OUT, name), WAV);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`Sounds written to ${OUT} (${hasSpeech ? 'spoken with espeak-ng' : 'tones, no espeak-ng'}).`);

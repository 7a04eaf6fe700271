// Draws the session screens' background video: soft light shapes drifting over the brand
// colours, eight seconds that loop without a seam, muted. Needs ffmpeg with libvpx and libx264
// (Debian: apt-get install ffmpeg). Run: npx tsx scripts/makeBackgroundVideo.ts
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

const OUT_DIR = 'App/assets';
const WIDTH = 360;
const HEIGHT = 640;
const SECONDS = 8;
const FPS = 24;
const MAX_BYTES = 600 * 1024;

// One turn of every motion takes exactly the clip's length, so the last frame meets the first.
const turn = `2*PI*T/${SECONDS}`;
// A soft round shape of radius `size` (in widths) around a moving centre, 1 at its middle.
const shape = (cx: string, cy: string, size: number) =>
  `exp(-(pow(X-W*(${cx}),2)+pow(Y-H*(${cy}),2))/(2*pow(W*${size},2)))`;
const a = shape(`0.5+0.32*sin(${turn})`, `0.3+0.1*cos(${turn})`, 0.28);
const b = shape(`0.45+0.3*cos(${turn})`, `0.68+0.12*sin(2*${turn})`, 0.34);
const c = shape(`0.7-0.25*sin(2*${turn})`, `0.5+0.25*cos(${turn})`, 0.18);

// From the status-bar green (#00a892) towards the brand green (#00d3b6), light touches of white.
const channel = (dark: number, brand: number) =>
  `clip(${dark}+(${brand}-${dark})*min(1,${a}+${b})+(255-${brand})*0.35*${c},0,255)`;
const drawing = `geq=r='${channel(0, 0)}':g='${channel(168, 211)}':b='${channel(146, 182)}',format=yuv420p`;

function encode(file: string, codecArgs: string[]): void {
  const result = spawnSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `color=c=black:s=${WIDTH}x${HEIGHT}:r=${FPS}:d=${SECONDS},format=rgb24`,
      '-vf',
      drawing,
      '-an',
      ...codecArgs,
      `${OUT_DIR}/${file}`,
    ],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${file}`);
  const bytes = statSync(`${OUT_DIR}/${file}`).size;
  if (bytes > MAX_BYTES) throw new Error(`${file} has ${bytes} bytes, more than ${MAX_BYTES}`);
  console.log(`${OUT_DIR}/${file}: ${Math.round(bytes / 1024)} KB`);
}

encode('background.webm', ['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '42', '-row-mt', '1']);
encode('background.mp4', [
  '-c:v',
  'libx264',
  '-crf',
  '28',
  '-preset',
  'slow',
  '-pix_fmt',
  'yuv420p',
  '-movflags',
  '+faststart',
]);

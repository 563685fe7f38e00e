// Renders the picture sources in assets/images/src/ to the files the question banks load.
// assets/images/src/cough.svg -> assets/images/cough.jpg, src/child/seizure.svg -> child/seizure.jpg.
// A few pictures are loaded as PNG (listed below); all others become JPEG.
// Run with `npm run images` after changing a source, and commit sources and outputs together.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imagesDir = join(root, 'assets', 'images');
const srcDir = join(imagesDir, 'src');

// Long side of every rendered picture, in pixels.
const SIZE = 400;

// Sources (relative to src/, without extension) whose target is a PNG.
const PNG_TARGETS = new Set([
  'pulseOximeter',
  'pulseOximeterReading',
  'blueFingerTips',
  'jaundice',
  'abdominalSwelling',
]);

function listSvgs(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listSvgs(path));
    else if (entry.isFile() && entry.name.endsWith('.svg')) found.push(path);
  }
  return found.sort();
}

// The long side of the drawing in user units, read from its viewBox (or width/height).
function drawingLongSide(svgText, file) {
  const viewBox = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svgText);
  if (viewBox) return Math.max(Number(viewBox[1]), Number(viewBox[2]));
  const w = /\swidth="([\d.]+)"/.exec(svgText);
  const h = /\sheight="([\d.]+)"/.exec(svgText);
  if (w && h) return Math.max(Number(w[1]), Number(h[1]));
  throw new Error(`${file}: no viewBox or width/height`);
}

async function render(file) {
  const svgText = readFileSync(file, 'utf8');
  const name = relative(srcDir, file).slice(0, -'.svg'.length).split(sep).join('/');
  const isPng = PNG_TARGETS.has(name);
  const target = join(imagesDir, `${name}.${isPng ? 'png' : 'jpg'}`);
  mkdirSync(dirname(target), { recursive: true });

  // Rasterise at twice the final size and scale down, which smooths the outlines.
  const density = (72 * 2 * SIZE) / drawingLongSide(svgText, file);
  const image = sharp(Buffer.from(svgText), { density })
    .resize(SIZE, SIZE, { fit: 'inside', kernel: 'lanczos3' })
    .flatten({ background: '#ffffff' });
  if (isPng) {
    await image.png({ palette: true, colours: 64, compressionLevel: 9, effort: 10 }).toFile(target);
  } else {
    await image.jpeg({ quality: 74, mozjpeg: true }).toFile(target);
  }
  const bytes = statSync(target).size;
  return { target: relative(root, target), bytes };
}

const files = listSvgs(srcDir);
if (files.length === 0) {
  console.error(`No SVG sources under ${relative(root, srcDir)}`);
  process.exit(1);
}
let total = 0;
for (const file of files) {
  const { target, bytes } = await render(file);
  total += bytes;
  console.log(`${target.padEnd(44)} ${(bytes / 1024).toFixed(1).padStart(6)} KB`);
}
console.log(`${files.length} pictures, ${(total / 1024).toFixed(1)} KB in all`);

// Renders the app icons from their SVG sources in assets/src/ with sharp:
// the launcher icon, the adaptive icon's foreground layer and the splash picture.
// The web icons are rendered from the same source by scripts/build/postbuild-web.mjs.
import sharp from 'sharp';

const jobs = [
  { src: 'assets/src/icon.svg', out: 'assets/icon.png', size: 1024 },
  { src: 'assets/src/adaptive-icon.svg', out: 'assets/adaptive-icon.png', size: 1024 },
  { src: 'assets/src/splash.svg', out: 'assets/splash.png', size: 512 },
];

for (const { src, out, size } of jobs) {
  await sharp(src, { density: 144 }).resize(size, size).png({ compressionLevel: 9 }).toFile(out);
  console.log(`${out} (${size}x${size})`);
}

// Draws every picture of the app's picture table from the SVG sources under scripts/images.
//
//   npx tsx scripts/draw-images.ts          rasterise all pictures (rewrites only what changed)
//   npx tsx scripts/draw-images.ts --check  prove that every file the table names exists and is a
//                                           whole PNG (or GIF), and that each has a drawing here
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { encodeGif, inspectGif } from './images/gif';
import { icons } from './images/icons';
import { loadingSpinner } from './images/loading';
import { pictures } from './images/pictures';
import { inspectPng } from './images/png';
import { quantise } from './images/quantise';
import type { AnimatedPicture, Picture } from './images/svg';
import { readImageTable } from './images/table';

const IMAGE_DIR = path.resolve(__dirname, '..', 'src', 'view', 'image');
const TABLE = path.join(IMAGE_DIR, 'ImageAssets.ts');

const drawings: Record<string, Picture> = {
  ...icons,
  ...pictures,
  // Shown at up to 120 points; the overlay draws it about 64 points wide.
  'timg.gif': loadingSpinner(240),
};

// No picture holds text, so no system font is loaded and the output is the same on any machine.
const render = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();

function rasteriseAnimation(picture: AnimatedPicture): Buffer {
  const frames = picture.frames.map((svg) => {
    const image = render(svg);
    if (image.width !== picture.width || image.height !== picture.height) {
      throw new Error('a frame has the wrong size');
    }
    return image.pixels;
  });
  return encodeGif({
    ...quantise(frames),
    width: picture.width,
    height: picture.height,
    delayCs: picture.delayCs,
  });
}

function rasterise(picture: Picture): Buffer {
  if (picture.kind === 'animated') return rasteriseAnimation(picture);
  const image = render(picture.svg);
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(
      `rendered ${image.width}x${image.height}, expected ${picture.width}x${picture.height}`,
    );
  }
  return image.asPng();
}

/** Throws unless `bytes` is a whole picture of the kind the file name says. */
function verify(file: string, bytes: Buffer): void {
  if (file.endsWith('.png')) inspectPng(bytes);
  else if (file.endsWith('.gif')) inspectGif(bytes);
  else throw new Error('neither .png nor .gif');
}

/** Problems between the table and the drawings: a file without drawing, or a drawing unused. */
function mismatches(table: Map<string, string>): string[] {
  const named = new Set(table.values());
  const problems: string[] = [];
  for (const [name, file] of table) {
    if (!drawings[file]) problems.push(`${name}: no drawing for ${file}`);
  }
  for (const file of Object.keys(drawings)) {
    if (!named.has(file)) problems.push(`${file}: drawn but not in the picture table`);
  }
  return problems;
}

function check(table: Map<string, string>): string[] {
  const problems = mismatches(table);
  for (const [name, file] of table) {
    const full = path.join(IMAGE_DIR, file);
    if (!existsSync(full)) {
      problems.push(`${name}: ${file} is missing`);
      continue;
    }
    try {
      verify(file, readFileSync(full));
    } catch (error) {
      problems.push(`${name}: ${file} is broken (${(error as Error).message})`);
    }
  }
  const named = new Set(table.values());
  for (const file of readdirSync(IMAGE_DIR)) {
    if (/\.(png|gif|jpe?g|webp)$/i.test(file) && !named.has(file)) {
      problems.push(`${file}: picture file not in the picture table`);
    }
  }
  return problems;
}

function draw(table: Map<string, string>): string[] {
  const problems = mismatches(table);
  if (problems.length > 0) return problems;
  let written = 0;
  for (const file of new Set(table.values())) {
    let bytes: Buffer;
    try {
      bytes = rasterise(drawings[file]);
      verify(file, bytes);
    } catch (error) {
      problems.push(`${file}: ${(error as Error).message}`);
      continue;
    }
    const full = path.join(IMAGE_DIR, file);
    if (existsSync(full) && readFileSync(full).equals(bytes)) continue;
    writeFileSync(full, bytes);
    written += 1;
    console.log(`wrote ${file}`);
  }
  console.log(`${table.size} pictures, ${written} rewritten`);
  return problems;
}

function main(): void {
  const table = readImageTable(TABLE);
  const problems = process.argv.includes('--check') ? check(table) : draw(table);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    process.exit(1);
  }
  if (process.argv.includes('--check')) console.log(`${table.size} pictures checked`);
}

main();

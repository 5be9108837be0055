/**
 * Draws the app icons and the launch-screen logo of both native projects from the app's own logo
 * drawing: every iOS AppIcon size, the Android launcher icons (legacy, round and the adaptive
 * foreground) at every density, and the launch logo. Run it after the logo or the splash colour
 * changes (`npm run icons`) and commit the pictures.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { renderToStaticMarkup } from 'react-dom/server';

import { BASE_COLORS } from '@/kit/BaseColors';
import { LOGO_HEIGHT, LOGO_WIDTH, TavrinLogoDrawing } from '@/kit/icons/drawings/TavrinLogoDrawing';

/** The splash colour (the palette's primary); the native-project test holds the two together. */
const SPLASH_COLOR = '#00A6EB';

const root = path.join(__dirname, '..');
const iosAssets = path.join(root, 'ios/rarezorarora/Images.xcassets');
const androidRes = path.join(root, 'android/app/src/main/res');

const LOGO = renderToStaticMarkup(TavrinLogoDrawing({ color: BASE_COLORS.white }));

type Backdrop = 'square' | 'rounded' | 'circle' | 'none';

type Picture = {
  width: number;
  height: number;
  /** Width of the wordmark, centred on the picture. */
  logoWidth: number;
  backdrop: Backdrop;
  /** iOS app icons must have no alpha channel at all. */
  opaque?: boolean;
};

function backdropSvg({ width, height, backdrop }: Picture): string {
  switch (backdrop) {
    case 'square':
      return `<rect width="${width}" height="${height}" fill="${SPLASH_COLOR}"/>`;
    case 'rounded': {
      // Android's legacy icon keyline: a 44 dp square with rounded corners in the 48 dp box.
      const inset = width / 24;
      const side = width - 2 * inset;
      return `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${
        side / 11
      }" fill="${SPLASH_COLOR}"/>`;
    }
    case 'circle':
      return `<circle cx="${width / 2}" cy="${height / 2}" r="${
        (width * 11) / 24
      }" fill="${SPLASH_COLOR}"/>`;
    case 'none':
      return '';
  }
}

function render(picture: Picture): Buffer {
  const { width, height, logoWidth } = picture;
  const scale = logoWidth / LOGO_WIDTH;
  const x = (width - logoWidth) / 2;
  const y = (height - LOGO_HEIGHT * scale) / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    backdropSvg(picture) +
    `<g transform="translate(${x} ${y}) scale(${scale})">${LOGO}</g></svg>`;
  const image = new Resvg(svg, { fitTo: { mode: 'original' } }).render();
  if (!picture.opaque) {
    return image.asPng();
  }
  const png = new PNG({ width: image.width, height: image.height });
  png.data = Buffer.from(image.pixels);
  return PNG.sync.write(png, { colorType: 2, inputColorType: 6, inputHasAlpha: true });
}

function write(file: string, picture: Picture) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, render(picture));
}

const writeJson = (file: string, value: unknown) =>
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);

const XCODE_INFO = { author: 'xcode', version: 1 };

function iosAppIcons() {
  const icons = [
    ...[20, 29, 40, 60].flatMap(size => [2, 3].map(scale => ({ idiom: 'iphone', size, scale }))),
    { idiom: 'ios-marketing', size: 1024, scale: 1 },
  ];
  const dir = path.join(iosAssets, 'AppIcon.appiconset');
  const images = icons.map(({ idiom, size, scale }) => {
    const filename = scale === 1 ? `AppIcon-${size}.png` : `AppIcon-${size}@${scale}x.png`;
    const pixels = size * scale;
    write(path.join(dir, filename), {
      width: pixels,
      height: pixels,
      logoWidth: pixels * 0.74,
      backdrop: 'square',
      opaque: true,
    });
    return { filename, idiom, scale: `${scale}x`, size: `${size}x${size}` };
  });
  writeJson(path.join(dir, 'Contents.json'), { images, info: XCODE_INFO });
}

function iosLaunchLogo() {
  const dir = path.join(iosAssets, 'LaunchLogo.imageset');
  const images = [1, 2, 3].map(scale => {
    const filename = scale === 1 ? 'LaunchLogo.png' : `LaunchLogo@${scale}x.png`;
    write(path.join(dir, filename), {
      width: LOGO_WIDTH * scale,
      height: LOGO_HEIGHT * scale,
      logoWidth: LOGO_WIDTH * scale,
      backdrop: 'none',
    });
    return { filename, idiom: 'universal', scale: `${scale}x` };
  });
  writeJson(path.join(dir, 'Contents.json'), { images, info: XCODE_INFO });
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

function androidIcons() {
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const mipmap = path.join(androidRes, `mipmap-${density}`);
    const launcher = 48 * factor;
    write(path.join(mipmap, 'ic_launcher.png'), {
      width: launcher,
      height: launcher,
      logoWidth: launcher * 0.7,
      backdrop: 'rounded',
    });
    write(path.join(mipmap, 'ic_launcher_round.png'), {
      width: launcher,
      height: launcher,
      logoWidth: launcher * 0.66,
      backdrop: 'circle',
    });
    // The adaptive icon's 108 dp layer: launchers show its middle 72 dp and may cut it to any
    // shape within the 66 dp safe circle, which the wordmark keeps inside.
    const layer = 108 * factor;
    write(path.join(mipmap, 'ic_launcher_foreground.png'), {
      width: layer,
      height: layer,
      logoWidth: 60 * factor,
      backdrop: 'none',
    });
    write(path.join(androidRes, `drawable-${density}`, 'launch_logo.png'), {
      width: LOGO_WIDTH * factor,
      height: LOGO_HEIGHT * factor,
      logoWidth: LOGO_WIDTH * factor,
      backdrop: 'none',
    });
  }
}

iosAppIcons();
iosLaunchLogo();
androidIcons();
console.log('Icons and launch logos written for iOS and Android.');

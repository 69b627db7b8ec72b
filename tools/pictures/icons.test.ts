import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { chakraPictures } from './chakra-svg';
import { directionPictures } from './direction-chart-svg';
import { DRAWN_AHEAD, iconPictures } from './icons/catalogue';
import { lalKitabPictures } from './lalkitab-svg';
import { numerologyPictures } from './numerology-svg';
import { allReferencedPictures, referencedPictures } from './icons/references';

const root = path.resolve(import.meta.dirname, '../..');

/** What make-chart-frames.ts draws. */
const FRAMES =
  /(kundli-img|south-indian-kundli|east-indian-kundli|swastik|north-img-no-border|south-img-no-border|box-image|box-image-south|box-image-east)\.png$/;

describe('referencedPictures', () => {
  it('finds plain paths, folder-constant joins and quoted names joined with `DIR + name`', () => {
    const found = referencedPictures([
      {
        path: 'a.html',
        text: '<img src="assets/appimages/blog.png"> <img src="/assets/appimages/fire-icon.png">',
      },
      {
        path: 'menu.ts',
        text:
          "export const DIR = './assets/appimages/menuicons/';\nconst LOGO = `${DIR}menu-slider-logo.png`;\n" +
          "const e = (icon: string) => DIR + icon;\ne('faq-ic.png'); e('login-ic.png');",
      },
      {
        path: 'b.scss',
        text: 'background: url(assets/white/app-bg.jpg); content: "assets/i18n/";',
      },
    ]);
    expect(found).toEqual([
      'appimages/blog.png',
      'appimages/fire-icon.png',
      'appimages/menuicons/faq-ic.png',
      'appimages/menuicons/login-ic.png',
      'appimages/menuicons/menu-slider-logo.png',
      'white/app-bg.jpg',
    ]);
  });

  it('does not take quoted names for a folder constant that is only used in template strings', () => {
    const found = referencedPictures([
      {
        path: 'x.ts',
        text: "const D = 'assets/blue/';\nconst a = `${D}swastik.png`;\nconst other = 'unrelated.png';",
      },
    ]);
    expect(found).toEqual(['blue/swastik.png']);
  });

  it('reads the pictures of bound template attributes and of style rules', () => {
    const found = referencedPictures([
      {
        path: 'list.html',
        text: `<img [src]="asc ? 'assets/appimages/sort_asc.png' : 'assets/appimages/sort_desc.png'" />`,
      },
      {
        path: 'page.scss',
        text: `.crumb { background-image: url("../../assets/appimages/home-breadcrumb.png"); }`,
      },
      {
        path: 'global.scss',
        text: `ion-content { --background: url('/assets/dark/app-bg.jpg') no-repeat; }`,
      },
    ]);
    expect(found).toEqual([
      'appimages/home-breadcrumb.png',
      'appimages/sort_asc.png',
      'appimages/sort_desc.png',
      'dark/app-bg.jpg',
    ]);
  });
});

describe('pictures the app names', () => {
  const referenced = allReferencedPictures(root);

  it('covers the side menu, the theme folders and the single screens', () => {
    expect(referenced).toEqual(
      expect.arrayContaining([
        'appimages/menuicons/logout-ic.png',
        'appimages/menuicons/userimage.jpg',
        'appimages/congratulations.png',
        'brown/app-bg.jpg',
        'dark/online-ic-dark.png',
        'blue/dashas-ic.png',
        'black/kundli-img.png',
        'appimages/home-breadcrumb.png',
        'appimages/sort_asc.png',
        'appimages/sort_desc.png',
        'white/north-img-no-border.png',
        'dark/box-image-east.png',
      ]),
    );
  });

  it('every referenced picture exists in src/assets', () => {
    const missing = referenced.filter((p) => !fs.existsSync(path.join(root, 'src/assets', p)));
    expect(missing).toEqual([]);
  });

  it('every referenced picture that is not a chart frame has a source in the icon catalogue', () => {
    const drawn = new Set(
      [
        ...iconPictures(),
        ...chakraPictures(),
        ...numerologyPictures(),
        ...lalKitabPictures(),
        ...directionPictures(),
      ].map((p) => p.target),
    );
    const undrawn = referenced.filter((p) => !FRAMES.test(p) && !drawn.has(p));
    expect(undrawn).toEqual([]);
  });

  it('the pictures drawn ahead of their screens exist too', () => {
    expect(DRAWN_AHEAD.filter((p) => !fs.existsSync(path.join(root, 'src/assets', p)))).toEqual([]);
  });

  it('JPEG targets are JPEG files and PNG targets PNG files', () => {
    const bad = iconPictures()
      .filter((p) => referenced.includes(p.target))
      .filter((p) => {
        const head = fs.readFileSync(path.join(root, 'src/assets', p.target)).subarray(0, 4);
        const isJpeg = head[0] === 0xff && head[1] === 0xd8;
        const isPng = head.toString('latin1', 1, 4) === 'PNG';
        return p.target.endsWith('.jpg') ? !isJpeg : !isPng;
      })
      .map((p) => p.target);
    expect(bad).toEqual([]);
  });
});

/*
 * Holds the stored Lal Kitab pictures to what lalKitabPictures draws now. Each entry's SVG source
 * must equal the generated text exactly, and its rendered file must have the listed pixel size,
 * read from the file's header; the pixels are not compared. A last test reads no files and checks
 * the geometry of the zone boxes alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ARR_DIRECTION } from '../../src/app/engine/lal-kitab/vastu';
import { HAND_ZONES } from '../../src/app/engine/hand/hand-chart';
import { LK_PICTURE_PX, handZoneBox, lalKitabPictures, vastuZoneBox } from './lalkitab-svg';

const root = path.resolve(import.meta.dirname, '../..');

/** Width and height of a PNG, or of a baseline JPEG from its SOF0 segment. */
function sizeOf(file: Buffer): [number, number] {
  if (file.toString('latin1', 1, 4) === 'PNG')
    return [file.readUInt32BE(16), file.readUInt32BE(20)];
  let at = 2;
  while (at < file.length) {
    const marker = file[at + 1]!;
    // Height is stored before width in this segment, so the later offset is read first.
    if (marker >= 0xc0 && marker <= 0xc2)
      return [file.readUInt16BE(at + 7), file.readUInt16BE(at + 5)];
    // The segment length counts its own two bytes but not the marker's two, hence the extra 2.
    at += 2 + file.readUInt16BE(at + 2);
  }
  throw new Error('not a picture');
}

describe('Lal Kitab pictures', () => {
  it.each(lalKitabPictures().map((p) => [p.target, p] as const))(
    '%s is rendered from the SVG the generator writes',
    (target, pic) => {
      const svg = fs.readFileSync(
        path.join(root, 'tools/pictures/svg', target.replace(/\.(png|jpg)$/, '.svg')),
        'utf8',
      );
      expect(svg).toBe(pic.svg);
      expect(sizeOf(fs.readFileSync(path.join(root, 'src/assets', target)))).toEqual([
        pic.width,
        pic.height,
      ]);
    },
  );

  it('the hand zones and the Vastu zones lie inside their pictures', () => {
    // The boxes are tested unrotated, while handChartSvg turns them by the zone's rotation.
    for (const b of HAND_ZONES.map(handZoneBox)) {
      expect(
        b.cx - b.w / 2 >= 0 &&
          b.cy - b.h / 2 >= 0 &&
          b.cx + b.w / 2 <= LK_PICTURE_PX &&
          b.cy + b.h / 2 <= LK_PICTURE_PX,
      ).toBe(true);
    }
    for (const b of ARR_DIRECTION.map(vastuZoneBox))
      expect(b.x >= 0 && b.y >= 0 && b.x + b.w <= LK_PICTURE_PX && b.y + b.h <= LK_PICTURE_PX).toBe(
        true,
      );
  });
});

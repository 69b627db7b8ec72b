/*
 * Compares the sample PDFs on disk byte for byte with freshly generated ones, then checks the PDF
 * writer's structure and its string quoting. Importing the generator writes nothing, because its
 * writing block runs only when it is the script being started.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { allSamplePaths } from '../../src/app/astropages/appreports/ordered-report/ordered-reports';
import { SAMPLE_DIR, sampleFiles } from './make-sample-reports';
import { pdfString, samplePdf } from './sample-pdf';

describe('sample reports', () => {
  it('ships every sample the order screens open, as written by the generator', () => {
    const written = new Map(sampleFiles().map((s) => [s.file, s.bytes]));
    // Equality of the sorted lists catches a surplus file as well as a missing one.
    expect([...written.keys()].sort()).toEqual(allSamplePaths().sort());
    for (const file of allSamplePaths()) {
      const shipped = path.join(SAMPLE_DIR, file);
      expect(
        fs.existsSync(shipped),
        `${file} is missing: run tools/sample-reports/make-sample-reports.ts`,
      ).toBe(true);
      expect(fs.readFileSync(shipped).equals(written.get(file)!), `${file} is stale`).toBe(true);
    }
    expect(allSamplePaths()).toContain('north/lalkitabreportsample.pdf');
    expect(allSamplePaths()).not.toContain('south/lalkitabreportsample.pdf');
  });

  it('writes a PDF whose cross-reference table points at its objects', () => {
    // Latin-1 turns each byte into one character, so string indexes below equal byte offsets in
    // the file.
    const text = samplePdf({ title: 'T (1)', lines: ['a\\b'], style: 'north' }).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The entry for object 0 ends in "65535 f", so the pattern skips it and leaves the six objects
    // in use.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(6);
    offsets.forEach((o, i) => expect(text.slice(o).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)![1]);
    // The first match is the opening keyword, as "endstream" comes later.
    const start = text.indexOf('stream\n') + 'stream\n'.length;
    expect(text.slice(start + length, start + length + 9)).toBe('endstream');
  });

  it.each([
    ['plain', 'Lal Kitab', '(Lal Kitab)'],
    ['parentheses and backslash', 'a (b) \\c', '(a \\(b\\) \\\\c)'],
    ['characters outside ASCII', 'don’t', '(don?t)'],
  ])('quotes %s text', (_what, input, quoted) => {
    expect(pdfString(input)).toBe(quoted);
  });
});

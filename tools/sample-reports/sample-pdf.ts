/**
 * A one-page sample report as a small PDF (version 1.4, Helvetica, no compression): a title, a
 * few lines of text and an empty birth-chart frame in the North (diamond) or South (grid) style.
 */

export type ChartStyle = 'north' | 'south';

export interface SamplePage {
  title: string;
  lines: readonly string[];
  style: ChartStyle;
}

/** Text as a PDF string literal: backslash and parentheses escaped, only printable ASCII kept. */
export function pdfString(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** The drawing operators of an empty chart frame in a square at (x, y) with side `size`. */
export function chartFrame(style: ChartStyle, x: number, y: number, size: number): string {
  const ops: string[] = [`${x} ${y} ${size} ${size} re S`];
  const line = (x1: number, y1: number, x2: number, y2: number) =>
    ops.push(`${x1} ${y1} m ${x2} ${y2} l S`);
  if (style === 'north') {
    line(x, y, x + size, y + size);
    line(x, y + size, x + size, y);
    const h = size / 2;
    line(x + h, y, x + size, y + h);
    line(x + size, y + h, x + h, y + size);
    line(x + h, y + size, x, y + h);
    line(x, y + h, x + h, y);
  } else {
    const q = size / 4;
    for (let i = 1; i < 4; i++) {
      line(x + i * q, y, x + i * q, y + q);
      line(x + i * q, y + 3 * q, x + i * q, y + size);
      line(x, y + i * q, x + q, y + i * q);
      line(x + 3 * q, y + i * q, x + size, y + i * q);
    }
    ops.push(`${x + q} ${y + q} ${2 * q} ${2 * q} re S`);
  }
  return ops.join('\n');
}

/** The bytes of the PDF file of one sample page (A4). */
export function samplePdf(page: SamplePage): Buffer {
  const text = [
    'BT /F1 20 Tf 56 780 Td',
    `${pdfString(page.title)} Tj`,
    '/F1 11 Tf 0 -28 Td 14 TL',
    ...page.lines.map((l) => `${pdfString(l)} '`),
    'ET',
  ].join('\n');
  const content = `${text}\n0.6 w\n${chartFrame(page.style, 147, 300, 300)}\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    `<< /Title ${pdfString(page.title)} /Producer (Orvanta) >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

import type { DemoResponse } from '../http';

/** A one-page PDF with a line of text, as small as a valid file gets. */
function pdfBytes(title: string): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${`BT /F1 24 Tf 72 760 Td (${title}) Tj ET`.length} >>\nstream\nBT /F1 24 Tf 72 760 Td (${title}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A second of silence as 8 kHz, 8-bit mono PCM: a sound file a player opens and plays. */
function wavBytes(): Buffer {
  const samples = 8000;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 0x80)]);
}

/** The files the posts' file and audio blocks link to, by their upload path. */
const kDocuments = new Map<string, () => DemoResponse>([
  ['2025/06/fractions-sheet.pdf', () => file('application/pdf', pdfBytes('Fractions'))],
  ['2025/06/study-plan.pdf', () => file('application/pdf', pdfBytes('Study plan'))],
  ['2025/06/lesson-fractions.wav', () => file('audio/wav', wavBytes())],
  ['2025/06/lesson-plan.wav', () => file('audio/wav', wavBytes())],
]);

function file(type: string, body: Buffer): DemoResponse {
  return { status: 200, headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' }, body };
}

/** An upload of the posts that is no picture; none for any other path. */
export function postDocument(path: string): DemoResponse | undefined {
  return kDocuments.get(path)?.();
}

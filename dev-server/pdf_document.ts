// Writes a small valid PDF: one page per text, the title on each, so a viewer can page through it.
const escapeText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

export function pdfDocument(title: string, pages: readonly string[]): Buffer {
  // An empty list still yields one page, with the title and a blank text line.
  const pageCount = Math.max(pages.length, 1);
  const objects: string[] = [];
  // Each page takes two object numbers, the page and then its content stream, after the three
  // fixed objects: two pages get 4 and 6, with streams 5 and 7.
  const pageIds = Array.from({ length: pageCount }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, i) => {
    const stream = [
      'BT /F1 24 Tf 56 760 Td',
      `(${escapeText(title)}) Tj`,
      '0 -48 Td /F1 16 Tf',
      `(${escapeText(pages[i] ?? '')}) Tj`,
      '0 -32 Td /F1 12 Tf',
      `(Halaman ${i + 1} dari ${pageCount}) Tj ET`,
    ].join('\n');
    objects[id] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' + `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // The cross-reference table needs the byte position of each object, so it is taken just before
    // the object is appended.
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  // Slot 0 of the array stays empty but counts in its length, matching the free entry 0 that the
  // table must begin with.
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

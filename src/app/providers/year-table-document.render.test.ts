/*
 * Renders the documents of both salary engines to real PDF bytes and checks the page size and the
 * text a reader would see. The engines run once while the suite is being set up; each case then
 * builds its document, renders it uncompressed and decodes the drawn glyphs back to text. The
 * decoding relies on the way pdfmake writes its objects, fonts and text, so a change in that
 * output can break these tests while the documents are still right.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import pdfmake from 'pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { beforeAll, describe, expect, it } from 'vitest';
import { createProviders } from './fakes';

// The descriptions set no font, so they render in the library's default
// family, Roboto, whose files ship with pdfmake.
const fontDir = dirname(createRequire(import.meta.url).resolve('pdfmake/fonts/Roboto/Roboto-Regular.ttf'));

beforeAll(() => {
  pdfmake.setFonts({
    Roboto: {
      normal: join(fontDir, 'Roboto-Regular.ttf'),
      bold: join(fontDir, 'Roboto-Medium.ttf'),
      italics: join(fontDir, 'Roboto-Italic.ttf'),
      bolditalics: join(fontDir, 'Roboto-MediumItalic.ttf'),
    },
  });
  // Rendering may fetch nothing by URL, and the next line limits file reads to the font folder, so
  // a document that began to need another resource would not get it here.
  pdfmake.setUrlAccessPolicy(() => false);
  pdfmake.setLocalAccessPolicy((path) => path.startsWith(fontDir));
});

/** Renders without compression, so that the content streams can be read as they are. */
async function render(doc: TDocumentDefinitions): Promise<Buffer> {
  // The spread adds the option to a copy and leaves the caller's description as it was.
  return (await pdfmake.createPdf({ ...doc, compress: false }).getBuffer()) as Buffer;
}

/**
 * The text a PDF shows, in drawing order. Embedded fonts draw glyph numbers,
 * so each font's ToUnicode map turns them back into characters.
 */
function shownText(pdf: Buffer): string {
  // Latin-1 maps each byte to one character, so binary font data in the file cannot upset the
  // matching.
  const source = pdf.toString('latin1');
  const objects = new Map<string, string>();
  for (const [, id, body] of source.matchAll(/(\d+) 0 obj([\s\S]*?)endobj/g)) objects.set(id, body);

  // The maps hold big-endian UTF-16 and Node decodes little-endian, hence the swap: 011F becomes
  // 1F 01 and reads as "ğ".
  const utf16 = (hex: string) => Buffer.from(hex, 'hex').swap16().toString('utf16le');
  const toUnicode = new Map<string, Map<number, string>>(); // font resource name → glyph → text
  for (const [, name, fontId] of source.matchAll(/\/(F\d+) (\d+) 0 R/g)) {
    const cmapId = /\/ToUnicode (\d+) 0 R/.exec(objects.get(fontId) ?? '')?.[1];
    const cmap = objects.get(cmapId ?? '') ?? '';
    const glyphs = new Map<number, string>();
    // A range with a list gives consecutive glyphs their texts: <0003> <0005> [<0041> <0042>
    // <0043>] maps 3, 4 and 5 to A, B and C.
    for (const [, from, to] of cmap.matchAll(/<([0-9a-f]+)> <[0-9a-f]+> \[([^\]]*)\]/gi)) {
      [...to.matchAll(/<([0-9a-f]+)>/gi)].forEach(([, dst], k) => glyphs.set(parseInt(from, 16) + k, utf16(dst)));
    }
    // Single pairs fill a whole line; the anchors keep the range lines above from matching.
    for (const [, glyph, dst] of cmap.matchAll(/^<([0-9a-f]+)> <([0-9a-f]+)>$/gim)) glyphs.set(parseInt(glyph, 16), utf16(dst));
    toUnicode.set(name, glyphs);
  }

  let text = '';
  for (const [, block] of source.matchAll(/\bBT\b([\s\S]*?)\bET\b/g)) {
    const glyphs = toUnicode.get(/\/(F\d+) [\d.]+ Tf/.exec(block)?.[1] ?? '') ?? new Map<number, string>();
    for (const [, array] of block.matchAll(/\[([^\]]*)\] TJ/g)) {
      for (const [, hex] of array.matchAll(/<([0-9a-f]+)>/gi)) {
        // Four hex digits make one glyph number. An unmapped glyph becomes "?", so a decoding gap
        // shows up as a failed match.
        for (let at = 0; at < hex.length; at += 4) text += glyphs.get(parseInt(hex.slice(at, at + 4), 16)) ?? '?';
      }
    }
  }
  return text;
}

describe('year-table documents rendered by pdfmake', () => {
  const p = createProviders();
  p.services.bruttenNete(0, 0, 0, 0, 0, Array(12).fill(5000), 2019, 0);
  p.solver.nettenBrute(0, 0, 0, 0, 0, Array(12).fill(5000), 2019, 0);

  // The builders are functions, so a document is built inside its own test. The totals are the
  // yearly employer cost, 12 × 6125, and the sum of the twelve solved gross amounts.
  it.each([
    ['gross-to-net', () => p.services.pdfOlusturBN(), 'Brüt Maaştan Net Maaş Hesaplama', '73500.00'],
    ['net-to-gross', () => p.solver.pdfOlusturNB(), 'Net Maaştan Brüt Maaş Hesaplama', '91856.88'],
  ])('renders the %s document as a landscape PDF with its title, month names and totals', async (_, build, title, total) => {
    const pdf = await render(build());
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // A4 in points with the long side horizontal.
    expect(pdf.toString('latin1')).toMatch(/\/MediaBox \[0 0 841\.89 595\.28\]/);
    const text = shownText(pdf);
    expect(text).toContain('Hesaplama');
    expect(text).toContain(title);
    expect(text).toContain('TOPLAM');
    // The "ğ" lies outside Latin-1, so this also proves the glyph decoding.
    expect(text).toContain('Ağustos');
    expect(text).toContain(total);
  });
});

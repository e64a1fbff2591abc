import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/** The app's own face (semibold) for the pictures' initials: the same on every machine. */
const faceModule = '@fontsource/source-sans-pro/files/source-sans-pro-latin-600-normal.woff';
export const pictureFamily = 'Source Sans Pro';

const woffHeaderSize = 44;
const woffEntrySize = 20;
const sfntHeaderSize = 12;
const sfntEntrySize = 16;

const padded = (length: number) => (length + 3) & ~3;

/**
 * The TrueType font inside a WOFF file: the same tables, each inflated when it was
 * compressed. The rasteriser reads TrueType and OpenType files only, and the face
 * comes as WOFF.
 */
export function sfntOfWoff(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, at) => {
    const entry = woffHeaderSize + at * woffEntrySize;
    const offset = woff.readUInt32BE(entry + 4);
    const compressed = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compressed);
    const data = compressed < length ? inflateSync(stored) : stored;
    if (data.length !== length) throw new Error('A WOFF table does not inflate to its length');
    return { tag: woff.readUInt32BE(entry), checksum: woff.readUInt32BE(entry + 16), data };
  });
  const directorySize = sfntHeaderSize + count * sfntEntrySize;
  const size = tables.reduce((total, table) => total + padded(table.data.length), directorySize);
  const sfnt = Buffer.alloc(size);
  const power = 2 ** Math.floor(Math.log2(count));
  sfnt.writeUInt32BE(flavor, 0);
  sfnt.writeUInt16BE(count, 4);
  sfnt.writeUInt16BE(power * 16, 6);
  sfnt.writeUInt16BE(Math.log2(power), 8);
  sfnt.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = directorySize;
  tables.forEach((table, at) => {
    const entry = sfntHeaderSize + at * sfntEntrySize;
    sfnt.writeUInt32BE(table.tag, entry);
    sfnt.writeUInt32BE(table.checksum, entry + 4);
    sfnt.writeUInt32BE(offset, entry + 8);
    sfnt.writeUInt32BE(table.data.length, entry + 12);
    table.data.copy(sfnt, offset);
    offset += padded(table.data.length);
  });
  return sfnt;
}

let faceFile: string | undefined;

/**
 * A TrueType file of the face, written once to the temporary folder (the rasteriser
 * loads fonts from files only). Named by its content, so marketplaces started at
 * once share it and a changed face gets a file of its own.
 */
export function pictureFaceFile(): string {
  if (faceFile) return faceFile;
  const sfnt = sfntOfWoff(readFileSync(require.resolve(faceModule)));
  const name = `marketplace-face-${createHash('sha256').update(sfnt).digest('hex').slice(0, 16)}.ttf`;
  const path = join(tmpdir(), name);
  if (!existsSync(path)) {
    // Written aside and renamed, so a marketplace starting meanwhile never reads half a file.
    const partial = `${path}.${process.pid}.part`;
    writeFileSync(partial, sfnt);
    renameSync(partial, path);
  }
  faceFile = path;
  return path;
}

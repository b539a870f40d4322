import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Text formats only: images and fonts the export ships are compressed already (woff2) or gain too
// little to be worth a second file.
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.txt', '.ico']);
// Below this a compressed twin saves less than the headers it costs.
const MIN_BYTES = 1024;

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/**
 * Writes a .br and a .gz twin beside each text file of an export, made once here so the server
 * only picks one by the request's Accept-Encoding. Twins of an earlier run are replaced, and a twin
 * that would not be smaller than its file is not kept.
 */
export function precompress(distDir: string): { files: number; bytes: number; brotli: number } {
  const sources: string[] = [];
  for (const path of filesUnder(distDir)) {
    if (path.endsWith('.br') || path.endsWith('.gz')) unlinkSync(path);
    else if (COMPRESSIBLE.has(extname(path)) && statSync(path).size >= MIN_BYTES) sources.push(path);
  }
  let bytes = 0;
  let brotli = 0;
  for (const path of sources) {
    const content = readFileSync(path);
    const br = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    const gz = gzipSync(content, { level: constants.Z_BEST_COMPRESSION });
    if (br.length < content.length) writeFileSync(`${path}.br`, br);
    if (gz.length < content.length) writeFileSync(`${path}.gz`, gz);
    bytes += content.length;
    brotli += Math.min(br.length, content.length);
  }
  return { files: sources.length, bytes, brotli };
}

if (require.main === module) {
  const result = precompress(process.argv[2] ?? 'dist');
  console.log(`compressed ${result.files} files: ${result.bytes} -> ${result.brotli} bytes (brotli)`);
}

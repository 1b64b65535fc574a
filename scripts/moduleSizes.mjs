// Bytes of a built script per source module, read from its source map: each generated segment counts for
// the module it maps to, up to the next segment.
import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    value += (bits & 31) << shift;
    if (bits & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// Map of source name to bytes, added into `sizes`; code that maps to no source counts as "(runtime)".
export function addModuleSizes(scriptFile, sizes = new Map()) {
  const lines = fs.readFileSync(scriptFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${scriptFile}.map`, 'utf8'));
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const segments = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      segments.push({ column, name: sourceDelta === undefined ? '(runtime)' : map.sources[source] });
    }
    const length = lines[lineIndex]?.length ?? 0;
    segments.forEach(({ column: start, name }, index) => {
      const end = segments[index + 1]?.column ?? length;
      // a package's modules by their path inside node_modules, wherever the project lies
      const key = name
        .replace(/^\0/, '')
        .replace(/^.*?(?=node_modules\/)/, '')
        .replace(/^\/+/, '');
      sizes.set(key, (sizes.get(key) ?? 0) + end - start);
    });
  });
  return sizes;
}

// The package a module belongs to, or the app folder two levels down (src/core/http).
export function packageOf(name) {
  const match = name.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (match) return match[1];
  const parts = name.split('/');
  return parts[0] === 'src' ? parts.slice(0, 3).join('/') : name;
}

export const largest = (sizes, count) => [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);

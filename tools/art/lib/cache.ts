/** Build stamps: a generator skips an output whose inputs and sources hash the same as last time. */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const STAMPS = resolve(import.meta.dirname, '../../../.assets-cache/stamps');

function addPath(hash: ReturnType<typeof createHash>, path: string): void {
  if (!existsSync(path)) {
    hash.update(`missing:${path}\n`);
    return;
  }
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) addPath(hash, join(path, name));
    return;
  }
  hash.update(`file:${path}\n`);
  hash.update(readFileSync(path));
}

/** Hash of files and folders (recursively) plus any extra text such as an output list. */
export function hashInputs(inputs: string[], extra = ''): string {
  const hash = createHash('sha256');
  for (const input of inputs) addPath(hash, input);
  hash.update(extra);
  return hash.digest('hex');
}

function stampFile(stampName: string): string {
  return join(STAMPS, stampName.replace(/[^A-Za-z0-9_.-]/g, '_') + '.stamp');
}

/** True when the stamp matches the inputs and every output still exists. */
export function upToDate(stampName: string, inputs: string[], outputs: string[] = []): boolean {
  const file = stampFile(stampName);
  if (!existsSync(file)) return false;
  if (outputs.some((o) => !existsSync(o))) return false;
  return readFileSync(file, 'utf8') === hashInputs(inputs);
}

export function writeStamp(stampName: string, inputs: string[]): void {
  mkdirSync(STAMPS, { recursive: true });
  writeFileSync(stampFile(stampName), hashInputs(inputs));
}

function contentHash(content: string): string {
  return createHash('sha256').update(content).digest('hex');
}

/** Like `upToDate`, for outputs made from generated text (a skeleton and its pictures) rather than files. */
export function contentUpToDate(stampName: string, content: string, outputs: string[]): boolean {
  const file = stampFile(stampName);
  if (!existsSync(file) || outputs.some((o) => !existsSync(o))) return false;
  return readFileSync(file, 'utf8') === contentHash(content);
}

export function writeContentStamp(stampName: string, content: string): void {
  mkdirSync(STAMPS, { recursive: true });
  writeFileSync(stampFile(stampName), contentHash(content));
}

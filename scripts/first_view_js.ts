import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of Vite's build manifest. */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface FirstViewJs {
  /** Gzip bytes of the JS the first view loads. */
  gzipBytes: number;
  /** The files counted, with their gzip bytes. */
  files: { file: string; gzipBytes: number }[];
  /** The page chunk counted beside the entry, its catalog aside. */
  largestPage: string | undefined;
}

/** The chunk and every chunk it imports statically, as the browser loads them with it. */
function closure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key)) return into;
  into.add(key);
  for (const imported of manifest[key]?.imports ?? []) closure(manifest, imported, into);
  return into;
}

// Manifest keys are the source paths of the chunks' first modules.
const isCatalog = (key: string) => key.endsWith('.json');
// The route table loads each page from here on its first visit.
const isPage = (key: string) => key.startsWith('src/features/main/view/pages/');

/**
 * The JS a first view loads, whichever route it opens at: the entry with its static imports,
 * one message catalog and the heaviest lazily loaded page with what it adds (the page of the
 * launch route). Sheets and other lazy parts wait for a tap. Read from the build's manifest, so
 * the figure is the same on every machine.
 */
export function firstViewJs(root: string): FirstViewJs {
  const manifest = JSON.parse(readFileSync(join(root, '.vite/manifest.json'), 'utf8')) as Manifest;
  const gzipOf = new Map<string, number>();
  const size = (key: string) => {
    let bytes = gzipOf.get(key);
    if (bytes === undefined) {
      bytes = gzipSync(readFileSync(join(root, manifest[key]!.file)), { level: 9 }).length;
      gzipOf.set(key, bytes);
    }
    return bytes;
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key]!.isEntry);
  const base = new Set<string>();
  for (const entry of entries) closure(manifest, entry, base);
  const added = (key: string) => [...closure(manifest, key)].filter((k) => !base.has(k));
  const weight = (keys: string[]) => keys.reduce((sum, key) => sum + size(key), 0);
  const heaviest = (keys: string[]) =>
    keys
      .map((key) => ({ key, chunks: added(key) }))
      .sort((a, b) => weight(b.chunks) - weight(a.chunks))[0];
  const lazy = Object.keys(manifest).filter((key) => manifest[key]!.isDynamicEntry);
  const catalog = heaviest(lazy.filter(isCatalog));
  const page = heaviest(lazy.filter(isPage));
  const counted = new Set([...base, ...(catalog?.chunks ?? []), ...(page?.chunks ?? [])]);
  const files = [...counted]
    .map((key) => ({ file: manifest[key]!.file, gzipBytes: size(key) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return {
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    files,
    largestPage: page?.key,
  };
}

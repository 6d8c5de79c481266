/*
 * Wraps an HTML fragment in a complete page reply, escaping the language and title but inserting
 * the body unchanged, so callers must escape text they put in it.
 */
import type { Reply } from '../reply';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text keeps the `&` of an inserted entity from being escaped again.
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]!);
}

/** A whole page; `body` is HTML, everything else is text. */
export function htmlPage(lang: string, title: string, body: string): Reply {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html>\n<html lang="${escapeHtml(lang)}">\n<head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>` +
      `</head>\n<body>\n${body}\n</body>\n</html>\n`,
  };
}

/*
 * Builds rich-text documents as nested plain nodes, each with a nodeType and data. Inline nodes go
 * into paragraphs, headings and links, those blocks go into richText, and strings are turned into
 * text nodes on the way.
 */
import type { JsonObject } from '../json';

/** A mark of the published rich-text format. */
export type Mark = 'bold' | 'italic' | 'underline' | 'code';

/** An inline node; a plain string is a text node without marks. */
export type Inline = JsonObject | string;

/**
 * Lets callers mix strings and nodes: 'a' becomes a text node with empty marks, while a finished
 * node passes through unchanged.
 */
function inline(node: Inline): JsonObject {
  return typeof node === 'string' ? text(node) : node;
}

/**
 * Marks are stored as objects, so text('15', 'bold') yields marks [{ type: 'bold' }].
 */
export function text(value: string, ...marks: Mark[]): JsonObject {
  return { nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} };
}

export function hyperlink(uri: string, ...content: Inline[]): JsonObject {
  return { nodeType: 'hyperlink', data: { uri }, content: content.map(inline) };
}

export function paragraph(...content: Inline[]): JsonObject {
  return { nodeType: 'paragraph', data: {}, content: content.map(inline) };
}

export function heading(level: 1 | 2 | 3 | 4 | 5 | 6, ...content: Inline[]): JsonObject {
  return { nodeType: `heading-${level}`, data: {}, content: content.map(inline) };
}

/**
 * Each inner array is one item, wrapped in a paragraph because items hold blocks, not bare text.
 * Two arrays give two items, however many inline nodes each has.
 */
function list(nodeType: string, items: Inline[][]): JsonObject {
  return {
    nodeType,
    data: {},
    content: items.map((item) => ({
      nodeType: 'list-item',
      data: {},
      content: [paragraph(...item)],
    })),
  };
}

export function bulletList(...items: Inline[][]): JsonObject {
  return list('unordered-list', items);
}

export function numberedList(...items: Inline[][]): JsonObject {
  return list('ordered-list', items);
}

export function quote(...content: Inline[]): JsonObject {
  return { nodeType: 'blockquote', data: {}, content: [paragraph(...content)] };
}

export function horizontalRule(): JsonObject {
  return { nodeType: 'hr', data: {}, content: [] };
}

/** A whole rich-text document, as a text module's `body`. */
export function richText(...content: JsonObject[]): JsonObject {
  return { nodeType: 'document', data: {}, content };
}

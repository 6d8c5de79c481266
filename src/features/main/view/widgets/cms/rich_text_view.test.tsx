/*
 * Checks how CMS rich text reaches the DOM: blocks, marks, links, embedded content and input that
 * does not fit the format. Small builders assemble documents as plain JSON, a helper renders them,
 * and the tests then query the resulting root element. The later cases feed in malformed and
 * randomly generated JSON, since the view is expected to drop what it cannot use rather than
 * throw. The last group calls the normalising step directly.
 */
import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';
import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { normalizeRichText, RichTextView } from './rich_text_view';

/**
 * Hides the DOM's own Node type in these tests. It is loose on purpose, so that malformed nodes
 * can be written without casts.
 */
type Node = Record<string, unknown>;
/**
 * Mark names become the objects the format uses: t('b', 'bold') has marks [{ type: 'bold' }].
 */
const t = (value: string, ...marks: string[]): Node => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const node = (nodeType: string, content: Node[] = [], data: Node = {}): Node => ({
  nodeType,
  data,
  content,
});
const doc = (...content: Node[]) => node(BLOCKS.DOCUMENT, content);

/**
 * The default callback is created anew on each call, so calls counted in one rendering do not leak
 * into another.
 */
function renderText(document: Node, onHyperlinkTap = vi.fn()) {
  const view = render(
    <RichTextView document={document} style={{}} onHyperlinkTap={onHyperlinkTap} />,
  );
  return { root: view.getByTestId('rich-text'), onHyperlinkTap, unmount: view.unmount };
}

describe('RichTextView', () => {
  // Each entry holds a name, a block and the selector that must find the text "x". Level 3, for
  // instance, builds "heading-3" and expects "h3". The table's selector uses descendant steps
  // because a tbody sits between table and row, and its td skips the header cell to reach the
  // second row.
  it.each<[string, Node, string]>([
    ['a paragraph', node(BLOCKS.PARAGRAPH, [t('x')]), 'p'],
    ...[1, 2, 3, 4, 5, 6].map((level): [string, Node, string] => [
      `a heading ${level}`,
      node(`heading-${level}`, [t('x')]),
      `h${level}`,
    ]),
    [
      'a bulleted list',
      node(BLOCKS.UL_LIST, [node(BLOCKS.LIST_ITEM, [node(BLOCKS.PARAGRAPH, [t('x')])])]),
      'ul > li > p',
    ],
    [
      'a numbered list',
      node(BLOCKS.OL_LIST, [node(BLOCKS.LIST_ITEM, [node(BLOCKS.PARAGRAPH, [t('x')])])]),
      'ol > li > p',
    ],
    ['a quote', node(BLOCKS.QUOTE, [node(BLOCKS.PARAGRAPH, [t('x')])]), 'blockquote > p'],
    [
      'a table',
      node(BLOCKS.TABLE, [
        node(BLOCKS.TABLE_ROW, [
          node(BLOCKS.TABLE_HEADER_CELL, [node(BLOCKS.PARAGRAPH, [t('x')])]),
        ]),
        node(BLOCKS.TABLE_ROW, [node(BLOCKS.TABLE_CELL, [node(BLOCKS.PARAGRAPH, [t('x')])])]),
      ]),
      'table tr td p',
    ],
  ])('renders %s', (_name, block, selector) => {
    const { root } = renderText(doc(block));
    expect(root.querySelector(selector)?.textContent).toBe('x');
  });

  it('renders a rule', () => {
    expect(renderText(doc(node(BLOCKS.HR))).root.querySelector('hr')).not.toBeNull();
  });

  it.each([
    [MARKS.BOLD, 'b'],
    [MARKS.ITALIC, 'i'],
    [MARKS.UNDERLINE, 'u'],
    [MARKS.CODE, 'code'],
    [MARKS.SUPERSCRIPT, 'sup'],
    [MARKS.SUBSCRIPT, 'sub'],
    [MARKS.STRIKETHROUGH, 's'],
  ])('renders the mark %s', (mark, tag) => {
    // The unmarked "a" stands beside the marked "b", so the exact match on "b" also shows that the
    // mark does not spread to its neighbour.
    const { root } = renderText(doc(node(BLOCKS.PARAGRAPH, [t('a'), t('b', mark)])));
    expect(root.querySelector(`p > ${tag}`)?.textContent).toBe('b');
  });

  it('renders several marks of one text nested', () => {
    // Marks wrap in list order, the first one innermost: bold then italic gives a b inside an i.
    const { root } = renderText(doc(node(BLOCKS.PARAGRAPH, [t('x', MARKS.BOLD, MARKS.ITALIC)])));
    expect(root.querySelector('i > b')?.textContent).toBe('x');
  });

  it('turns a hyperlink into a link span that hands its target to the callback, never an <a href>', () => {
    const uri = 'https://www.standin-de.test/magazin/wohnideen';
    const { root, onHyperlinkTap } = renderText(
      doc(
        node(BLOCKS.PARAGRAPH, [
          t('Neu im '),
          node(INLINES.HYPERLINK, [t('Magazin', MARKS.BOLD)], { uri }),
        ]),
      ),
    );
    expect(root.querySelector('a')).toBeNull();
    const link = screen.getByRole('link');
    expect(link.tagName).toBe('SPAN');
    expect(link.querySelector('b')?.textContent).toBe('Magazin');
    // Accepts the colour as hex or as rgb, since EF, 69 and 42 are 239, 105 and 66.
    expect(getComputedStyle(link).color).toMatch(/#EF6942|rgb\(239, 105, 66\)/i);
    const before = window.location.href;
    fireEvent.click(link);
    fireEvent.keyDown(link, { key: 'Enter' });
    // One call comes from the click and one from the Enter key, both with the same target. The
    // unchanged address below shows that the browser itself did not navigate.
    expect(onHyperlinkTap.mock.calls).toEqual([[uri], [uri]]);
    expect(window.location.href).toBe(before);
  });

  it.each<[string, Node | undefined, string | undefined]>([
    ['without data', undefined, undefined],
    ['without a uri', {}, undefined],
    ['with a null uri', { uri: null }, undefined],
    ['with a number as uri', { uri: 42 }, '42'],
  ])('renders a hyperlink %s and hands the target it has', (_name, data, expected) => {
    // Built by hand because the node helper would always add a data object, and the first case
    // needs a link with none. A null target arrives as undefined, while the number 42 arrives as
    // the text "42".
    const link: Node = { nodeType: INLINES.HYPERLINK, content: [t('Link')] };
    if (data !== undefined) link.data = data;
    const { onHyperlinkTap } = renderText(doc(node(BLOCKS.PARAGRAPH, [link])));
    fireEvent.click(screen.getByRole('link'));
    expect(onHyperlinkTap).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('shows a hyperlink’s own value before its children', () => {
    // Hyperlinks normally carry only children; here the node has the value "a" as well as the
    // child "b", so "ab" proves both the presence and the order.
    renderText(doc(node(BLOCKS.PARAGRAPH, [{ ...node(INLINES.HYPERLINK, [t('b')]), value: 'a' }])));
    expect(screen.getByRole('link').textContent).toBe('ab');
  });

  it.each([INLINES.ENTRY_HYPERLINK, INLINES.ASSET_HYPERLINK, INLINES.RESOURCE_HYPERLINK])(
    'shows the text of a %s without a link or its target’s id',
    (type) => {
      const { root } = renderText(doc(node(BLOCKS.PARAGRAPH, [node(type, [t('Text')])])));
      expect(root.textContent).toBe('Text');
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it.each([
    INLINES.EMBEDDED_ENTRY,
    INLINES.EMBEDDED_RESOURCE,
    BLOCKS.EMBEDDED_ENTRY,
    BLOCKS.EMBEDDED_RESOURCE,
    BLOCKS.EMBEDDED_ASSET,
  ])('shows nothing for a %s, which names content the app does not have', (type) => {
    // The embedded node sits between two texts, so "ab" shows that it adds nothing and that the
    // text after it survives.
    const { root } = renderText(doc(node(BLOCKS.PARAGRAPH, [t('a'), node(type), t('b')])));
    expect(root.textContent).toBe('ab');
  });

  it('renders the children of a node of an unknown type', () => {
    // The renderer has no entry for this type and falls back to the node's children, so new CMS
    // blocks keep their text.
    expect(renderText(doc(node('shiny-new-block', [t('inside')]))).root.textContent).toBe('inside');
  });

  it('sets outside text as text, never as HTML', () => {
    // Parsed as HTML, this string would create an img and an a element, which the selector below
    // would find. As text it must come back character for character.
    const markup = '<img src=x onerror="window.__hacked=1"><a href="https://evil.test">x</a>';
    const { root } = renderText(doc(node(BLOCKS.PARAGRAPH, [t(markup)])));
    expect(root.querySelector('img, a, script')).toBeNull();
    expect(root.textContent).toBe(markup);
  });

  it('renders what it can of a malformed document', () => {
    // Only the first paragraph yields text. The value 7 becomes an empty string and its marks an
    // empty list, the content that is not a list counts as no children, the bare string is
    // dropped, and the link without content renders empty.
    const { root } = renderText({
      nodeType: 'document',
      content: [
        { nodeType: 'paragraph', content: [{ nodeType: 'text', value: 'no marks' }] },
        { nodeType: 'paragraph', content: [{ nodeType: 'text', value: 7, marks: 'bold' }] },
        { nodeType: 'paragraph', content: 'not a list' },
        'not a node',
        { nodeType: INLINES.ENTRY_HYPERLINK },
      ],
    });
    expect(root.textContent).toBe('no marks');
  });

  it('renders any JSON given as a document without failing', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 5 }), (json) => {
        // The generated value is placed both directly under the document and inside a paragraph,
        // so it is tried as a block and as inline content.
        const document = {
          nodeType: 'document',
          content: [json, { nodeType: 'paragraph', content: [json] }],
        };
        const { unmount } = renderText(document as Node);
        // Needed between runs: the lookup by test id searches the whole page body and would fail
        // on finding a second rich text left from an earlier run.
        unmount();
      }),
      { numRuns: 150 },
    );
  });
});

describe('normalizeRichText', () => {
  it('gives texts a text value and marks, other nodes data and children', () => {
    // The number 1 is not a string, so the text's value falls back to an empty one. The
    // paragraph's missing data and marks are filled with an empty object and an empty list.
    expect(
      normalizeRichText({ nodeType: 'paragraph', content: [{ nodeType: 'text', value: 1 }] }),
    ).toEqual({
      nodeType: 'paragraph',
      data: {},
      value: undefined,
      marks: [],
      content: [{ nodeType: 'text', data: {}, value: '', marks: [] }],
    });
  });
});

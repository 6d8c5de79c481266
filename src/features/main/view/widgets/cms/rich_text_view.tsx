import {
  documentToReactComponents,
  type NodeRenderer,
  type Options,
} from '@contentful/rich-text-react-renderer';
import { BLOCKS, INLINES, MARKS, type Document } from '@contentful/rich-text-types';
import Box from '@mui/material/Box';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { smallPadding } from '../../../../../core/constants/sizes';
import { CustomHyperlink } from './custom_hyperlink';
import { r } from '../../../../../core/helpers/screen_util';

type JsonMap = Readonly<Record<string, unknown>>;

interface Mark {
  type: string;
}

/** A rich-text node as the renderer reads it; every field has its kind, whatever came in. */
interface RichNode {
  nodeType: string;
  data: JsonMap;
  value?: string;
  marks?: Mark[];
  content?: RichNode[];
}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (map: JsonMap, key: string): unknown =>
  Object.hasOwn(map, key) ? map[key] : undefined;

function marksOf(value: unknown): Mark[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((mark: unknown) => {
    const type = isMap(mark) ? own(mark, 'type') : undefined;
    return typeof type === 'string' ? [{ type }] : [];
  });
}

/**
 * The document with every node in the form the renderer expects: texts with a text value and
 * a list of marks, other nodes with data and a list of children. Anything else is dropped, so
 * a malformed document renders what it can instead of failing.
 */
export function normalizeRichText(node: unknown): RichNode | undefined {
  if (!isMap(node)) return undefined;
  const nodeType = own(node, 'nodeType');
  const type = typeof nodeType === 'string' ? nodeType : '';
  const data = isMap(own(node, 'data')) ? (own(node, 'data') as JsonMap) : {};
  const value = own(node, 'value');
  const text = typeof value === 'string' ? value : undefined;
  if (type === 'text')
    return { nodeType: type, data, value: text ?? '', marks: marksOf(own(node, 'marks')) };
  const content = own(node, 'content');
  const children = Array.isArray(content)
    ? content.flatMap((child: unknown) => normalizeRichText(child) ?? [])
    : [];
  return {
    nodeType: type,
    data,
    value: text,
    marks: marksOf(own(node, 'marks')),
    content: children,
  };
}

const markStyles: Readonly<Record<string, CSSProperties>> = {
  [MARKS.BOLD]: { fontWeight: 700 },
  [MARKS.ITALIC]: { fontStyle: 'italic' },
  [MARKS.UNDERLINE]: { textDecoration: 'underline' },
  [MARKS.CODE]: { fontFamily: 'monospace' },
  [MARKS.STRIKETHROUGH]: { textDecoration: 'line-through' },
};

/** The text style that a node's marks give. */
export function markStyle(marks: readonly Mark[] = []): CSSProperties {
  return Object.assign({}, ...marks.map((mark) => markStyles[mark.type] ?? {}));
}

/** The text form of a hyperlink's target; none when absent. */
function uriOf(data: JsonMap): string | undefined {
  const uri = own(data, 'uri');
  return uri === undefined || uri === null ? undefined : String(uri);
}

// Links to CMS entries, assets and resources have no target the app can open: their text only.
const textOnly: NodeRenderer = (_node, children) => <span>{children}</span>;
const nothing: NodeRenderer = () => null;

export interface RichTextViewProps {
  /** The CMS's published rich-text document. */
  document: JsonMap;
  /** The default text style. */
  style: CSSProperties;
  /** What a tap on a hyperlink does with its target. */
  onHyperlinkTap: (uri: string | undefined) => void;
}

/** A CMS rich text. Texts are rendered as text, never as HTML. */
export function RichTextView({ document, style, onHyperlinkTap }: RichTextViewProps) {
  const rendered = useMemo((): ReactNode => {
    const root = normalizeRichText(document);
    if (root === undefined) return null;
    const options: Options = {
      renderNode: {
        [INLINES.HYPERLINK]: (node, children) => {
          const link = node as unknown as RichNode;
          return (
            <CustomHyperlink
              text={link.value}
              uri={uriOf(link.data)}
              style={markStyle(link.marks)}
              onTap={onHyperlinkTap}
            >
              {children}
            </CustomHyperlink>
          );
        },
        [INLINES.ENTRY_HYPERLINK]: textOnly,
        [INLINES.ASSET_HYPERLINK]: textOnly,
        [INLINES.RESOURCE_HYPERLINK]: textOnly,
        [INLINES.EMBEDDED_ENTRY]: nothing,
        [INLINES.EMBEDDED_RESOURCE]: nothing,
        [BLOCKS.EMBEDDED_ENTRY]: nothing,
        [BLOCKS.EMBEDDED_RESOURCE]: nothing,
        [BLOCKS.EMBEDDED_ASSET]: nothing,
      },
    };
    return documentToReactComponents(root as unknown as Document, options);
  }, [document, onHyperlinkTap]);
  return (
    <Box
      data-testid="rich-text"
      sx={{
        ...style,
        whiteSpace: 'pre-line',
        '& p, & h1, & h2, & h3, & h4, & h5, & h6, & ul, & ol, & blockquote': {
          mt: 0,
          mb: r(smallPadding),
        },
      }}
    >
      {rendered}
    </Box>
  );
}

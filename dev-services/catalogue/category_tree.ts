import type { Market } from '../markets';
import type { CategoryRecord, NavigationItem, NavigationList } from './records';
import { slugify } from './slugify';
import { isLeaf, TAXONOMY, type Taxon, type TaxonLeaf } from './taxonomy';
import { ROOT_TITLE } from './vocabulary';

export interface CategoryNode {
  id: string;
  /** Category path such as `/wohnen/tische/esstische`; its level is its number of "/". */
  path: string;
  title: string;
  shortTitle: string;
  /** Order among siblings, from 1. */
  position: number;
  children: CategoryNode[];
  /** Set for leaves, which hold the products. */
  leaf?: TaxonLeaf;
}

export interface CategoryTree {
  /** Level-1 categories with their descendants. */
  roots: CategoryNode[];
  /** Every category, parents before children. */
  nodes: CategoryNode[];
  leaves: CategoryNode[];
}

// Same ids in every market, so a test's category id means the same thing everywhere.
const FIRST_ID = 11;

export function buildCategoryTree(market: Market): CategoryTree {
  let nextId = FIRST_ID;
  const nodes: CategoryNode[] = [];
  const build = (taxon: Taxon, parentPath: string, position: number): CategoryNode => {
    const node: CategoryNode = {
      id: String(nextId++),
      path: `${parentPath}/${slugify(taxon.name[market])}`,
      title: (taxon.title ?? taxon.name)[market],
      shortTitle: taxon.name[market],
      position,
      children: [],
      ...(isLeaf(taxon) ? { leaf: taxon } : {}),
    };
    nodes.push(node);
    if (!isLeaf(taxon)) {
      node.children = taxon.children.map((child, i) => build(child, node.path, i + 1));
    }
    return node;
  };
  const roots = TAXONOMY.map((taxon, i) => build(taxon, '', i + 1));
  return { roots, nodes, leaves: nodes.filter((node) => node.leaf) };
}

/** The `categories` index: the root record first (the app drops it), then every category. */
export function categoryRecords(tree: CategoryTree, market: Market): CategoryRecord[] {
  const root: CategoryRecord = {
    objectID: '0',
    title: ROOT_TITLE[market],
    shortTitle: ROOT_TITLE[market],
    url: '/',
    position: 0,
    hasChildren: true,
  };
  return [
    root,
    ...tree.nodes.map((node) => ({
      objectID: node.id,
      title: node.title,
      shortTitle: node.shortTitle,
      url: node.path,
      position: node.position,
      hasChildren: node.children.length > 0,
    })),
  ];
}

/** `nav:map`: category id → category path. */
export function navigationMap(tree: CategoryTree): Record<string, string> {
  return Object.fromEntries(tree.nodes.map((node) => [node.id, node.path]));
}

function navigationItem(node: CategoryNode): NavigationItem {
  return {
    id: node.id,
    title: node.title,
    shortTitle: node.shortTitle,
    url: node.path,
    position: node.position,
    hasChildren: node.children.length > 0,
  };
}

/** `nav:<key>`: "/" and every category path → its children. */
export function navigationLists(tree: CategoryTree): Map<string, NavigationList> {
  const lists = new Map<string, NavigationList>([['/', { main: tree.roots.map(navigationItem) }]]);
  for (const node of tree.nodes) lists.set(node.path, { main: node.children.map(navigationItem) });
  return lists;
}

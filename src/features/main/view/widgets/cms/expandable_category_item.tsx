/*
 * Draws a category node as a tappable row and, when it has children, renders itself again for each
 * of them inside a collapsing area. Whether a node is open is not kept here: a tap asks the
 * category cubit to toggle, and the new state comes back through `expandedCategories`. A level-1
 * node that opens reports its closed height once, from the tap handler if it was tapped and from
 * the layout effect otherwise. The refs carry what that effect needs from one render to the next.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc';
import { smallPadding } from '../../../../../core/constants/sizes';
import {
  useLocale,
  useRavoltTextColor,
  useTextTheme,
} from '../../../../../core/extension/context_ext';
import { TextStyleX } from '../../../../../core/extension/text_style_x';
import { r } from '../../../../../core/helpers/screen_util';
import { publicEventMetaData } from '../../../../../core/model/event_meta_data';
import { FirebaseNavigationElementType } from '../../../../../core/types/firebase_navigation_element_type';
import { CategoryCubit } from '../../../cubit/category/category_cubit';
import { NavigationCubit } from '../../../cubit/navigation/navigation_cubit';
import type { NavigationItemModel } from '../../../model/navigation_item_model';

const LEVEL_INSET = 12;
/**
 * Opacity of a level-1 title while other categories are expanded and this one is not.
 */
const DIMMED = 0.3;
/**
 * The arrow's rotation below also takes 200 ms, written out in its own transition, so the two need
 * changing together.
 */
const EXPAND_MS = 200;

export interface ExpandableCategoryItemProps {
  node: NavigationItemModel;
  /** When a level-1 node opens, by a tap or by the category state: its height while closed. */
  onOpened?: (collapsedHeight: number | undefined) => void;
}

/**
 * One node of the category tree. Its expansion mirrors the category holder's, so opening a
 * node closes the nodes the holder closes; a leaf opens its category's results.
 */
export function ExpandableCategoryItem({ node, onOpened }: ExpandableCategoryItemProps) {
  const categories = useBloc(CategoryCubit);
  const navigation = useBloc(NavigationCubit);
  const expandedCategories = useBlocState(categories, (state) => state.expandedCategories);
  const locale = useLocale();
  const textTheme = useTextTheme();
  const textColor = useRavoltTextColor().color9;
  const tile = useRef<HTMLDivElement>(null);

  const isLeaf = node.children.length === 0;
  const isTop = node.level === 1;
  // Matched with `equals`, not by identity, so another instance of the same node also counts as
  // expanded.
  const expanded = expandedCategories.some((entry) => entry.equals(node));
  // Level 1 gives 0, level 2 gives 12 and level 3 gives 24; level 0 would give -12 and is held at
  // 0. Rows are nested, so insets add up: a level-3 row inside a level-2 one sits 12 + 24 = 36 in,
  // before scaling.
  const inset = Math.max(0, node.level * LEVEL_INSET - LEVEL_INSET);

  // An extra first row that stands for the node itself. With its children emptied it counts as a
  // leaf, so tapping it opens results instead of toggling, and the recursion ends there. The
  // raised level lines it up with the real children.
  const allIn = useMemo(
    () =>
      node.copyWith({
        children: [],
        hasChildren: false,
        level: node.level + 1,
        shortTitle: `${locale.navigationDrawerAllIn} ${node.shortTitle}`,
      }),
    [node, locale],
  );

  // The category state opened this node from elsewhere (another tree of the same state): it
  // scrolls as a tap would. The first frame of the opening still shows the node closed.
  const changedByTap = useRef(false);
  // Starts at the current value, so a node that mounts already open reports nothing.
  const wasExpanded = useRef(expanded);
  // Holds the newest callback, so the effect can call it without running again whenever the parent
  // passes a new function.
  const latestOnOpened = useRef(onOpened);
  latestOnOpened.current = onOpened;
  // A layout effect runs before the browser paints, early enough to measure the row at its closed
  // height.
  useLayoutEffect(() => {
    if (wasExpanded.current === expanded) return;
    wasExpanded.current = expanded;
    // Read and cleared on every change, closing included, so a tap's mark cannot carry over to a
    // later change from elsewhere.
    const byTap = changedByTap.current;
    changedByTap.current = false;
    if (byTap || !expanded || !isTop) return;
    latestOnOpened.current?.(tile.current?.getBoundingClientRect().height);
  }, [expanded, isTop]);

  const onTap = () => {
    if (isLeaf) {
      publicEventMetaData.navigationElement = FirebaseNavigationElementType.mobileNavigation;
      void navigation.selectItemInNavigation(node, FirebaseNavigationElementType.mobileNavigation);
      return;
    }
    // Measured before the change: the scroll target counts the node as closed.
    const collapsedHeight = tile.current?.getBoundingClientRect().height;
    // Set before the toggle, so the effect that follows finds the mark and does not report the
    // same opening twice.
    changedByTap.current = true;
    categories.toggleCategory(node);
    // `expanded` still holds the value from before the tap, so `!expanded` means that this tap
    // opens the node.
    if (!expanded && isTop) onOpened?.(collapsedHeight);
  };

  const titleStyle = isTop
    ? {
        ...TextStyleX.medium(textTheme.headlineLarge),
        letterSpacing: '1px',
        color: textColor.withOpacity(expandedCategories.length === 0 || expanded ? 1 : DIMMED).css,
      }
    : { ...textTheme.titleSmall, color: textColor.css };

  return (
    <Box
      ref={tile}
      data-testid="category-item"
      data-level={node.level}
      data-expanded={isLeaf ? undefined : expanded}
      sx={{ px: r(inset) }}
    >
      <ButtonBase
        onClick={onTap}
        aria-expanded={isLeaf ? undefined : expanded}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          textAlign: 'left',
          py: r(smallPadding),
          minHeight: r(48),
        }}
      >
        <Box component="span" data-testid="category-title" sx={titleStyle}>
          {isTop ? node.shortTitle.toUpperCase() : node.shortTitle}
        </Box>
        {!isTop && !isLeaf && (
          <ExpandMore
            sx={{ transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
          />
        )}
      </ButtonBase>
      {!isLeaf && (
        <Collapse in={expanded} timeout={EXPAND_MS} unmountOnExit>
          <ExpandableCategoryItem node={allIn} />
          {node.children.map((child) => (
            <ExpandableCategoryItem key={child.url} node={child} />
          ))}
        </Collapse>
      )}
    </Box>
  );
}

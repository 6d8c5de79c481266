/*
 * Draws a tappable title row with an arrow and shows or removes the children below it. Whether it
 * is expanded is the tile's own state, which no callback reports to the parent. Collapsing
 * unmounts the children, so anything they must remember has to live outside them.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { r } from '../../../../../../core/helpers/screen_util';

export interface FilterExpansionTileProps {
  title: string;
  titleStyle: CSSProperties;
  /** The title's colour while expanded and while collapsed. */
  titleColors: { expanded: string; collapsed: string };
  iconColor: string;
  /**
   * Values before scaling: each side goes through r when drawn, and a missing top or bottom counts
   * as 0.
   */
  padding: { left: number; top?: number; right: number; bottom?: number };
  initiallyExpanded: boolean;
  children: ReactNode;
  testId?: string;
}

/** A titled row that shows its children below it while expanded; collapsed it keeps none. */
export function FilterExpansionTile(props: FilterExpansionTileProps) {
  // The prop is read on the first render only; changing it later neither opens nor closes a
  // mounted tile.
  const [expanded, setExpanded] = useState(props.initiallyExpanded);
  const { left, top = 0, right, bottom = 0 } = props.padding;
  return (
    <Box data-testid={props.testId} data-expanded={expanded}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          width: '100%',
          minHeight: 48,
          boxSizing: 'border-box',
          justifyContent: 'space-between',
          pl: r(left),
          pt: r(top),
          pr: r(right),
          pb: r(bottom),
        }}
      >
        <Box
          component="span"
          sx={{
            ...props.titleStyle,
            color: expanded ? props.titleColors.expanded : props.titleColors.collapsed,
            textAlign: 'start',
          }}
        >
          {props.title}
        </Box>
        <KeyboardArrowDown
          sx={{
            color: props.iconColor,
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
          }}
        />
      </ButtonBase>
      {expanded && props.children}
    </Box>
  );
}

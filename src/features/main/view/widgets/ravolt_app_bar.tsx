import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { rTouchable } from '../../../../core/helpers/screen_util';

export interface RavoltAppBarProps {
  title: ReactNode;
  /** One empty box when omitted. */
  actions?: ReactNode[];
  /** 56 when omitted. */
  toolbarHeight?: number;
}

/** The plain app bar: the title at the start, no leading view, the actions at the end. */
export function RavoltAppBar({ title, actions, toolbarHeight = 56 }: RavoltAppBarProps) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ minHeight: { xs: rTouchable(toolbarHeight) } }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{title}</Box>
        {actions ?? <Box />}
      </Toolbar>
    </AppBar>
  );
}

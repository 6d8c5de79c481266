import { createContext } from 'react';

/** What records a tapped product in the last-clicked store. */
export interface LastClickRecorder {
  addLastClick(productId: string, isSearch: boolean): unknown;
}

/** The last-clicked store of the view tree; tiles record nothing where none is given. */
export const LastClickContext = createContext<LastClickRecorder | undefined>(undefined);

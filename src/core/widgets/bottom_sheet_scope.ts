import { createContext, useContext } from 'react';

/** Closes the bottom sheet around the view; does nothing outside a sheet. */
export const BottomSheetScope = createContext<() => void>(() => {});

export function useCloseBottomSheet(): () => void {
  return useContext(BottomSheetScope);
}

import type { ReactNode } from 'react';
import type { BottomSheetType } from '../types/bottom_sheet_type';

export interface SheetEntry {
  readonly id: number;
  readonly views: ReactNode;
  readonly type: BottomSheetType;
  readonly open: boolean;
  readonly onClosed: () => void;
}

let sheets: readonly SheetEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly SheetEntry[]): void {
  sheets = next;
  for (const listener of listeners) listener();
}

/** The sheets asked for and not yet removed, oldest first. */
export function currentSheets(): readonly SheetEntry[] {
  return sheets;
}

export function subscribeToSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Starts closing a sheet; it stays until its closing has run (`removeSheet`). */
export function closeSheet(id: number): void {
  update(sheets.map((sheet) => (sheet.id === id ? { ...sheet, open: false } : sheet)));
}

export function removeSheet(id: number): void {
  const sheet = sheets.find((s) => s.id === id);
  update(sheets.filter((s) => s.id !== id));
  sheet?.onClosed();
}

/** Shows `views` in the app's bottom sheet; resolves once the sheet has closed. */
export function showBottomSheet(views: ReactNode, type: BottomSheetType): Promise<void> {
  return new Promise((resolve) => {
    update([...sheets, { id: nextId++, views, type, open: true, onClosed: resolve }]);
  });
}

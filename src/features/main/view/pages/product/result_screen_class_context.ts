import { createContext } from 'react';

/** The screen class a result page's tiles pass: that of its own latest screen view, or "". */
export const ResultScreenClassContext = createContext('');

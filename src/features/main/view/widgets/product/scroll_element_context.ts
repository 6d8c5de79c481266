import { createContext } from 'react';

/** The scrolling view a product list is laid out in, for lists that draw only what is near view. */
export const ScrollElementContext = createContext<HTMLElement | null>(null);

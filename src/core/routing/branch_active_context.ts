import { createContext } from 'react';

/** Whether the tab a view stands in is the one shown; views outside the tab shell count as shown. */
export const BranchActiveContext = createContext(true);

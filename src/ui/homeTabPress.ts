import { createContext } from 'react';

/** How many times the home tab has been pressed; the discover page scrolls to its top when it changes. */
export const HomeTabPressContext = createContext(0);

/*
 * Shares one constant theme record through React context; as it is also the context's default,
 * useTheme returns it even without a provider above.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { type Theme, theme } from './theme';

const ThemeContext = createContext<Theme>(theme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

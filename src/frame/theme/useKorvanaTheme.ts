import { useContext } from 'react';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export function useKorvanaTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useKorvanaTheme must be used within KorvanaThemeProvider');
  return value;
}

import { createContext, useContext } from 'react';

import { type AppInfo, defaultAppInfo } from './AppInfo';

export const InfoContext = createContext<AppInfo>(defaultAppInfo);

/** The user's settings; the caller re-renders whenever they are rebuilt. */
export function useAppInfo(): AppInfo {
  return useContext(InfoContext);
}

import { createContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { ext } from './const';
import { getAccessToken } from './redux/selectors';

export type AuthContextValue = Record<string, { accessToken: string }>;

/** The auth extension's part of the app context: the access token under the extension's name. */
export const AuthContext = createContext<AuthContextValue>({ [ext()]: { accessToken: '' } });

/** Publishes the signed-in user's access token, and a new value whenever it changes. */
export function AuthProvider({ children }: { children?: ReactNode }): ReactNode {
  const accessToken = useSelector(getAccessToken);
  const value = useMemo<AuthContextValue>(() => ({ [ext()]: { accessToken } }), [accessToken]);
  return <AuthContext value={value}>{children}</AuthContext>;
}

export function renderProvider(children: ReactNode): ReactNode {
  return <AuthProvider>{children}</AuthProvider>;
}

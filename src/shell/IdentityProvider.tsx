/** Starts the identity client once and hands its events and token reports to the handlers. */
import { useEffect, type ReactNode } from 'react';

import type {
  IdentityClient,
  IdentityInitOptions,
  IdentityListener,
} from '../core/auth/identityClient';

export interface IdentityProviderProps extends IdentityListener {
  authClient: Pick<IdentityClient, 'init' | 'setListener'>;
  initOptions: IdentityInitOptions;
  children: ReactNode;
}

export function IdentityProvider(props: IdentityProviderProps) {
  const { authClient, initOptions, onEvent, onTokens, children } = props;
  useEffect(() => {
    authClient.setListener({ onEvent, onTokens });
    void authClient.init(initOptions).catch(() => onEvent('onInitError'));
    return () => authClient.setListener(null);
    // The client starts once per run of the app; the handlers are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

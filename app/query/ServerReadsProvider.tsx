import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { useUserSession } from '../contexts/UserSessionContext';
import { createAppQueryClient } from './client';

/**
 * The query client of the app. What one user read is never shown to the next: the
 * client is emptied whenever the session token is dropped or replaced.
 */
export function ServerReadsProvider({ children }: PropsWithChildren) {
  const [queryClient] = useState(createAppQueryClient);
  const { token } = useUserSession();
  const previousToken = useRef(token);
  useEffect(() => {
    const hadToken = previousToken.current !== '';
    const changed = previousToken.current !== token;
    previousToken.current = token;
    if (hadToken && changed) {
      queryClient.clear();
    }
  }, [queryClient, token]);
  return (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

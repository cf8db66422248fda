import { AppBuilderStatusProvider } from './AppBuilderContext';
import { combineComponents } from './combineComponents';
import { EnvironmentStatusProvider } from './EnvironmentContext';
import { NetworkListenerStatusProvider } from './NetworkListenerContext';
import { UserSessionStatusStatusProvider } from './UserSessionContext';
import { ServerReadsProvider } from '../query/ServerReadsProvider';

export const AppContextProvider = combineComponents(
  EnvironmentStatusProvider,
  UserSessionStatusStatusProvider,
  AppBuilderStatusProvider,
  NetworkListenerStatusProvider,
  // Inside the session: the query client is emptied on sign-out.
  ServerReadsProvider,
);

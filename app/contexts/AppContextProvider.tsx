import { AppBuilderStatusProvider } from './AppBuilderContext';
import { combineComponents } from './combineComponents';
import { EnvironmentStatusProvider } from './EnvironmentContext';
import { NetworkListenerStatusProvider } from './NetworkListenerContext';
import { UserSessionStatusStatusProvider } from './UserSessionContext';

export const AppContextProvider = combineComponents(
  EnvironmentStatusProvider,
  UserSessionStatusStatusProvider,
  AppBuilderStatusProvider,
  NetworkListenerStatusProvider,
);

import React, {
  createContext,
  useContext,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

export const Builder = {
  NATIVE: 'NATIVE',
  TOOLKIT: 'TOOLKIT',
} as const;

export type BuilderType = (typeof Builder)[keyof typeof Builder];

export type AppBuilderValue = {
  builder: BuilderType;
  setBuilder: (builder: BuilderType) => void;
};

const AppBuilderContext = createContext<AppBuilderValue>({
  builder: Builder.NATIVE,
  setBuilder: () => undefined,
});

export function AppBuilderStatusProvider({
  children,
  initialBuilder = Builder.NATIVE,
}: PropsWithChildren<{ initialBuilder?: BuilderType }>) {
  const [builder, setBuilder] = useState<BuilderType>(initialBuilder);
  const value = useMemo(() => ({ builder, setBuilder }), [builder]);
  return (
    <AppBuilderContext.Provider value={value}>
      {children}
    </AppBuilderContext.Provider>
  );
}

export const useAppBuilder = (): AppBuilderValue =>
  useContext(AppBuilderContext);

import React, {
  createContext,
  useContext,
  useMemo,
  type ReactNode,
} from 'react';

export interface KqAllParkingSettings {
  clientId: string;
  mapApiKey: string;
  defaultDiscountImage: string;
}

const KqAllParkingContext = createContext<KqAllParkingSettings | undefined>(
  undefined,
);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The operator's three settings for every screen of the vertical; absent ones are "". */
export function KqAllParkingStatusProvider({
  clientId,
  mapApiKey,
  defaultDiscountImage,
  children,
}: Partial<Record<keyof KqAllParkingSettings, unknown>> & {
  children?: ReactNode;
}) {
  const value = useMemo(
    () => ({
      clientId: text(clientId),
      mapApiKey: text(mapApiKey),
      defaultDiscountImage: text(defaultDiscountImage),
    }),
    [clientId, defaultDiscountImage, mapApiKey],
  );
  return (
    <KqAllParkingContext.Provider value={value}>
      {children}
    </KqAllParkingContext.Provider>
  );
}

/** The three settings; outside the vertical each is absent. */
export const useKqAllParking = (): Partial<KqAllParkingSettings> =>
  useContext(KqAllParkingContext) ?? {};

import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** The full-screen layers over the signed-in area, lowest first. */
const layers = ['survey', 'setup'] as const;
export type CoverLayer = (typeof layers)[number];

type AppCover = { shown: readonly CoverLayer[]; setShown: (layer: CoverLayer, shown: boolean) => void };

const AppCoverContext = createContext<AppCover>({ shown: [], setShown: () => {} });

/** Holds which full-screen layers are drawn over the signed-in area. */
export function AppCoverProvider({ children }: { children: ReactNode }) {
  const [shown, setLayers] = useState<readonly CoverLayer[]>([]);
  const setShown = useCallback((layer: CoverLayer, on: boolean) => {
    setLayers((current) => (current.includes(layer) === on ? current : on ? [...current, layer] : current.filter((each) => each !== layer)));
  }, []);
  const value = useMemo(() => ({ shown, setShown }), [shown, setShown]);
  return <AppCoverContext.Provider value={value}>{children}</AppCoverContext.Provider>;
}

/** Tells the signed-in area that `layer` covers it while `shown`. */
export function useCoverApp(layer: CoverLayer, shown: boolean) {
  const { setShown } = useContext(AppCoverContext);
  useEffect(() => {
    setShown(layer, shown);
    return () => setShown(layer, false);
  }, [layer, shown, setShown]);
}

/** Whether a layer above `layer` (above the app itself without one) is drawn. */
export function useCovered(layer?: CoverLayer) {
  const { shown } = useContext(AppCoverContext);
  const above = layer ? layers.indexOf(layer) + 1 : 0;
  return shown.some((each) => layers.indexOf(each) >= above);
}

import { ScrollDriver, ScrollDriverContext, type Driver } from '@brelvik/animation';
import { createContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

type DriverRegistry = {
  /** Makes the driver the one that drives animations; gives the function that withdraws it. */
  register(driver: ScrollDriver): () => void;
};

export const DriverRegistryContext = createContext<DriverRegistry | undefined>(undefined);
DriverRegistryContext.displayName = 'DriverRegistry';

export type DriverProviderProps = {
  /** Called with the scroll driver that currently drives animations, first before the content is drawn. */
  onAnimationDriverChange?: (driver: Driver) => void;
  children?: ReactNode;
};

/**
 * Tells its owner which scroll view's driver drives the animations below it:
 * the most recently mounted scroll view that is still mounted, else a driver
 * of its own, so that there is always one before any scroll view appears.
 */
export function DriverProvider({ onAnimationDriverChange, children }: DriverProviderProps) {
  const onChange = useRef(onAnimationDriverChange);
  onChange.current = onAnimationDriverChange;
  const [own] = useState(() => {
    const driver = new ScrollDriver();
    // Reported while rendering: the owner builds what depends on the driver before the content draws.
    onAnimationDriverChange?.(driver);
    return driver;
  });
  const stack = useRef<ScrollDriver[]>([]);
  const current = useRef<ScrollDriver>(own);

  const registry = useMemo<DriverRegistry>(() => {
    const report = () => {
      const next = stack.current[stack.current.length - 1] ?? own;
      if (next === current.current) return;
      current.current = next;
      onChange.current?.(next);
    };
    return {
      register(driver) {
        stack.current = [...stack.current.filter((entry) => entry !== driver), driver];
        report();
        return () => {
          stack.current = stack.current.filter((entry) => entry !== driver);
          report();
        };
      },
    };
  }, [own]);

  return (
    <DriverRegistryContext.Provider value={registry}>
      <ScrollDriverContext.Provider value={own}>{children}</ScrollDriverContext.Provider>
    </DriverRegistryContext.Provider>
  );
}

/** Registers a scroll view's driver with the nearest provider above for as long as it is mounted. */
export function useRegisteredDriver(registry: DriverRegistry | undefined, driver: ScrollDriver): void {
  useLayoutEffect(() => registry?.register(driver), [registry, driver]);
}

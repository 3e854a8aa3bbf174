import { createContext, useContext, useState, type ReactNode } from 'react';

import { ExpandingRow } from './expanding-row';
import { tw } from './tw';
import { View } from './view';

type CollapsibleState = { expanded: boolean; toggle: () => void };

const CollapsibleContext = createContext<CollapsibleState>({ expanded: false, toggle: () => undefined });

/** Holds the expanded flag for its header and section; expanded unless `initiallyCollapsed`. */
export function Collapsible({ initiallyCollapsed = false, children }: { initiallyCollapsed?: boolean; children?: ReactNode }) {
  const [expanded, setExpanded] = useState(!initiallyCollapsed);
  const toggle = () => setExpanded((current) => !current);
  return <CollapsibleContext.Provider value={{ expanded, toggle }}>{children}</CollapsibleContext.Provider>;
}

/** Draws what `render` returns for the current flag and the toggle. */
export function CollapsibleHeader({ render }: { render: (expanded: boolean, toggle: () => void) => ReactNode }) {
  const { expanded, toggle } = useContext(CollapsibleContext);
  return <>{render(expanded, toggle)}</>;
}

/** The region that eases open and shut with the flag, what lies below moving with it. */
export function CollapsibleSection({ children }: { children?: ReactNode }) {
  const { expanded } = useContext(CollapsibleContext);
  return (
    <View style={tw('overflow-hidden')} accessibilityState={{ expanded }}>
      <ExpandingRow open={expanded}>{children}</ExpandingRow>
    </View>
  );
}

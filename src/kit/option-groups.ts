import type { ReactNode } from 'react';

export type Option<V = string> = { value: V; label: string; icon?: ReactNode };

/** An ordered list of titled option groups: the form of every list offered through the search-select control. */
export type OptionGroup<V = string> = { title?: string; data: Option<V>[] };

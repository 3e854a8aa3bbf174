import type { de } from './catalogues/de';

// The key tree every language repeats; the German module fixes it.
export type MessageCatalogue = typeof de;

// A group of a catalogue layer: texts and nested groups, any subset of the tree.
export type MessageGroup = { [key: string]: string | MessageGroup };

// A translated catalogue or a server override: any subset of the tree.
export type MessageLayer = MessageGroup;

// Browsers bring canonical locale names, locale objects and plural rules themselves.
export {};

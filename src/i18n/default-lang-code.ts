// The base language; its catalogue holds every key.
export const defaultLangCode = 'de';

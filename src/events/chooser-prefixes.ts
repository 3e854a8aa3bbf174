// Prefixes of the result-event names; each opening or control adds a random UUID.
export const chooserPrefixes = {
  animal: 'chose_animal_return_',
  pairing: 'chose_pairing_return_',
  option: 'chose_return_',
  optionCreation: 'chose_create_',
  createAnimal: 'create_animal_return_',
  createPairing: 'create_pairing_return_',
} as const;

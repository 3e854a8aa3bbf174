// Fixed ids of the demo stock, so that journeys and tests can open a known animal.
const animalId = (n: number) => `d0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const pairingId = (n: number) => `d1000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const demoAnimalIds = {
  hector: animalId(1),
  hilde: animalId(2),
  bodo: animalId(3),
  flocke: animalId(4),
  max: animalId(5),
  luna: animalId(6),
  nougat: animalId(7),
  schneewittchen: animalId(8),
  kasimir: animalId(9),
  puenktchen: animalId(10),
  wuschel: animalId(11),
  fips: animalId(12),
} as const;

/** The young of the two born litters, in litter order. */
export const demoLitterIds = {
  spring2025: [animalId(12), animalId(13), animalId(14), animalId(15), animalId(16)],
  autumn2025: [animalId(20), animalId(21), animalId(22), animalId(23)],
  summer2024: [animalId(30), animalId(31)],
};

export const demoPairingIds = {
  bodoOrigin: pairingId(1),
  spring2025: pairingId(2),
  autumn2025: pairingId(3),
  failed2024: pairingId(4),
  current: pairingId(5),
  summer2024: pairingId(8),
} as const;

export const demoContactIds = {
  hansHuber: 'd2000000-0000-4000-8000-000000000001',
  gretaMeier: 'd2000000-0000-4000-8000-000000000002',
} as const;

export const demoSharingId = 'd3000000-0000-4000-8000-000000000001';

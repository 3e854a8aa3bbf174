// The breeders' clubs the backend knows; a club belongs to the standard whose short name is its association.
export type ClubRecord = { id: string; shortName: string; tattoo: string; topLevelAssociation: string };

export const breederClubs: ClubRecord[] = [
  { id: '1001', shortName: 'KZV Rosenheim', tattoo: 'H312', topLevelAssociation: 'ZDRK' },
  { id: '1002', shortName: 'KZV Wasserburg', tattoo: 'H77', topLevelAssociation: 'ZDRK' },
  { id: '1003', shortName: 'RKZV Kassel', tattoo: 'K12', topLevelAssociation: 'ZDRK' },
  { id: '1004', shortName: 'KZV Ulm', tattoo: 'W118', topLevelAssociation: 'ZDRK' },
  { id: '2001', shortName: 'OV Bern', tattoo: 'BE14', topLevelAssociation: 'Kleintiere Schweiz' },
  { id: '2002', shortName: 'OV Zürich', tattoo: 'ZH03', topLevelAssociation: 'Kleintiere Schweiz' },
  { id: '3001', shortName: 'Club Lyon', tattoo: 'LY9', topLevelAssociation: 'FFC' },
];

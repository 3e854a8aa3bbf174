/** The flags of a pairing that the page reads; the backend sets them for the present state. */
export type PairingFlags = {
  statusBorn?: boolean | null;
  statusPregnant?: boolean | null;
  statusConceivingFailed?: boolean | null;
  statusLost?: boolean | null;
  delete?: boolean | null;
};

export type PairingDetailViewInput = {
  status?: string | null;
  possibleActions?: PairingFlags | null;
  editMode: boolean;
  bothParents: boolean;
};

/** What the pairing page shows: the status changes come from the backend's flags, the rest from the status and edit mode. */
export type PairingDetailView = {
  birthButton: boolean;
  pregnancyButton: boolean;
  failedButton: boolean;
  lostButton: boolean;
  deleteButton: boolean;
  hideButton: boolean;
  statusCardTappable: boolean;
  descendants: boolean;
  offspringVariants: boolean;
  disconnectButtons: boolean;
};

const finished = new Set(['Born', 'ConceivingFailed', 'Lost']);

export function pairingDetailView({ status, possibleActions: flags, editMode, bothParents }: PairingDetailViewInput): PairingDetailView {
  const born = status === 'Born';
  return {
    birthButton: !!flags?.statusBorn,
    pregnancyButton: !!flags?.statusPregnant,
    failedButton: !!flags?.statusConceivingFailed,
    lostButton: !!flags?.statusLost,
    deleteButton: !editMode && !!flags?.delete,
    hideButton: !editMode && finished.has(status ?? ''),
    statusCardTappable: editMode || !born,
    descendants: born,
    offspringVariants: !born,
    disconnectButtons: editMode && bothParents,
  };
}

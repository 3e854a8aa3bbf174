export { PairingListPage as default } from '@/features/pairings/pairing-list-page/pairing-list-page';

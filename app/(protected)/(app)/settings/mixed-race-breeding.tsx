export { MixedRaceBreeding as default } from '@/features/settings/setting-pages/mixed-race-breeding';

export { WeightSettingsPage as default } from '@/features/settings/setting-pages/weight-settings-page';

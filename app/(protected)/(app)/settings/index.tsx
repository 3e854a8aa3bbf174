export { SettingsPage as default } from '@/features/settings/menu/settings-page';

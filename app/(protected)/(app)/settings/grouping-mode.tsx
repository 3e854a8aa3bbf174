export { GroupingModeSettingsPage as default } from '@/features/settings/setting-pages/grouping-mode-settings-page';

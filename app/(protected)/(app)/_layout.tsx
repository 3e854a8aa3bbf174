export { AppTabsPlaceholderLayout as default } from '@/features/shell/app-tabs-placeholder-layout';

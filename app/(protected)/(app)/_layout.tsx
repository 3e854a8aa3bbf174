export { AppTabsLayout as default } from '@/features/tabs/app-tabs-layout';

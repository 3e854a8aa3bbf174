import '@/features/shell/start-app';

export { RootLayoutWrapper as default } from '@/features/shell/root-layout-wrapper';

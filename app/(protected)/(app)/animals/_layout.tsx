export { HeaderlessStackLayout as default } from '@/features/shell/headerless-stack-layout';

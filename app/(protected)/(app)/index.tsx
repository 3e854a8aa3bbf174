export { ProtectedRootPage as default } from '@/features/shell/protected-root-page';

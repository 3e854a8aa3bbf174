export { ProtectedLayout as default } from '@/features/shell/protected-layout';

export { ShowOnlyOwnAliveAnimalsAsParentOptionPage as default } from '@/features/settings/setting-pages/show-only-own-alive-animals-as-parent-option-page';

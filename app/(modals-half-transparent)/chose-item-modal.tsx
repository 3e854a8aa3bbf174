export { ChoseItemModal as default } from '@/features/choosers/chose-item-modal';

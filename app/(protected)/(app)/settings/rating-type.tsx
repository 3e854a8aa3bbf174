export { RatingType as default } from '@/features/settings/setting-pages/rating-type';

export { AnimalListPage as default } from '@/features/animals/animal-list-page/animal-list-page';

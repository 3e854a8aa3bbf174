import { PlaceholderChooserPage } from '@/features/shell/placeholder-chooser-page';

export default function SelectAnimalRoute() {
  return <PlaceholderChooserPage title="Tier auswählen" idField="rabbitId" />;
}

import { TitleOnlyPage } from '@/features/shell/title-only-page';

export default function SettingsRoute() {
  return <TitleOnlyPage title="Einstellungen" />;
}

import { PagePlaceholder } from '../ui/PagePlaceholder';
import { texts } from '../ui/texts';

export function SettingsScreen() {
  return <PagePlaceholder title={texts.home.settings} />;
}

import { PagePlaceholder } from '../ui/PagePlaceholder';
import { texts } from '../ui/texts';

export function GamesByDateScreen() {
  return <PagePlaceholder title={texts.home.games} />;
}

import { PagePlaceholder } from '../ui/PagePlaceholder';
import { texts } from '../ui/texts';

export function LeaguesScreen() {
  return <PagePlaceholder title={texts.home.leagues} />;
}

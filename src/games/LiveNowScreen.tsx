import { PagePlaceholder } from '../ui/PagePlaceholder';
import { texts } from '../ui/texts';

export function LiveNowScreen() {
  return <PagePlaceholder title={texts.home.live} />;
}

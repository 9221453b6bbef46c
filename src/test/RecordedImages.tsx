import type { CoverImageProps } from '../ui/coverImageProps';

/** What `LogoImage` asks to draw, in a test: each drawing's source, in order; nothing on screen. */
export class RecordedImages {
  readonly drawn: CoverImageProps['source'][] = [];

  readonly View = ({ source }: CoverImageProps) => {
    this.drawn.push(source);
    return null;
  };

  /** Forgets the drawings so far. */
  clear(): void {
    this.drawn.length = 0;
  }
}

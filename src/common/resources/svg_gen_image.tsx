import type { CSSProperties, ReactElement } from 'react';

// A vector picture of the app's assets; a tint paints the picture's shape in one colour.
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return `/${this.path}`;
  }

  svg({ width, height, colorFilter, alt = '' }: { width?: number; height?: number; colorFilter?: string; alt?: string } = {}): ReactElement {
    if (colorFilter) {
      const mask = `url("${this.url}") center / contain no-repeat`;
      const style: CSSProperties = { display: 'inline-block', width, height, background: colorFilter, mask, WebkitMask: mask };
      return <span role={alt ? 'img' : undefined} aria-label={alt || undefined} style={style} />;
    }
    return <img src={this.url} alt={alt} width={width} height={height} style={{ display: 'block' }} />;
  }
}

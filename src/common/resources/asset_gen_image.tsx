/*
 * Holds a relative asset path and renders it as an img element that fits its box without
 * distortion.
 */
import type { ReactElement } from 'react';

// A raster picture of the app's assets.
export class AssetGenImage {
  constructor(readonly path: string) {}

  /**
   * The leading slash resolves the path from the site root, so a nested page address does not
   * change it.
   */
  get url(): string {
    return `/${this.path}`;
  }

  image({ width, height, alt = '' }: { width?: number; height?: number; alt?: string } = {}): ReactElement {
    return <img src={this.url} alt={alt} width={width} height={height} style={{ display: 'block', objectFit: 'contain' }} />;
  }
}

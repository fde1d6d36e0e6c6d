/*
 * Serves generated pictures and PDFs, and the photos users uploaded, as raw bytes with their
 * content type. A name or id that leads to nothing gets a not-found reply.
 */
import { demoDocuments } from '../demo_data/documents.ts';
import { photoSvg, thumbnailSvg } from '../demo_data/pictures.ts';
import type { DemoStore } from '../demo_store';
import { pdfDocument } from '../pdf_document.ts';
import { bytes, notFound, route, type Route } from '../route.ts';

const SVG = 'image/svg+xml';

// The pictures and documents that demo replies point to, served without a token like any static file.
export function demoAssetRoutes(store: DemoStore): Route[] {
  return [
    route('GET', '__demo/photo.svg', () => bytes(SVG, photoSvg)),
    route('GET', '__demo/thumbnails/:name', (_req, { name }) => {
      const svg = thumbnailSvg(name);
      return svg ? bytes(SVG, svg) : notFound();
    }),
    route('GET', '__demo/files/:name', (_req, { name }) => {
      // The own-property test keeps inherited names such as "constructor" from being taken for a
      // document.
      const doc = Object.hasOwn(demoDocuments, name) ? demoDocuments[name] : undefined;
      return doc ? bytes('application/pdf', pdfDocument(doc.title, doc.pages)) : notFound();
    }),
    route('GET', '__demo/uploads/:id', (_req, { id }) => {
      // The id is the last part of the path that saveUpload returned; a reset empties this map.
      const upload = store.uploads.get(id);
      return upload ? bytes(upload.contentType, upload.data) : notFound();
    }),
  ];
}

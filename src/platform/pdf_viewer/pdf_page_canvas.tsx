import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageContext } from 'react-pdf';

// Past this a phone's WebView may refuse the canvas: a deeper zoom is drawn a little softer instead.
const MAX_CANVAS_PIXELS = 4096 * 4096;

/** Canvas pixels per CSS pixel: the wanted density, held under the canvas limit. */
export function canvasDensity(width: number, height: number, wanted: number): number {
  const area = width * height;
  if (area <= 0) return wanted;
  return Math.min(wanted, Math.sqrt(MAX_CANVAS_PIXELS / area));
}

/**
 * The page drawn at the density its context asks for (the device's pixel ratio times the zoom). Each
 * drawing goes to a canvas of its own and takes the old one's place only when it is complete, so a
 * new zoom never blanks the page while it is drawn.
 */
export function PdfPageCanvas() {
  const context = usePageContext();
  const box = useRef<HTMLDivElement>(null);
  const [failure, setFailure] = useState<Error | null>(null);
  const page = context?.page || undefined;
  const scale = context?.scale ?? 1;
  const rotate = context?.rotate ?? 0;
  const wanted = context?.devicePixelRatio ?? window.devicePixelRatio;
  const viewport = useMemo(() => page?.getViewport({ scale, rotation: rotate }), [page, scale, rotate]);

  useEffect(() => {
    const container = box.current;
    if (!page || !viewport || !container) return;
    const density = canvasDensity(viewport.width, viewport.height, wanted);
    const renderViewport = page.getViewport({ scale: scale * density, rotation: rotate });
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.floor(renderViewport.width));
    canvas.height = Math.max(1, Math.floor(renderViewport.height));
    Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%', userSelect: 'none' });
    let cancelled = false;
    const task = page.render({ canvas, viewport: renderViewport });
    task.promise.then(
      () => {
        if (cancelled) return;
        const old = container.querySelector('canvas');
        container.replaceChildren(canvas);
        // Frees the old bitmap at once rather than when it is collected.
        if (old) old.width = old.height = 0;
      },
      (error: unknown) => {
        if (!cancelled) setFailure(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      cancelled = true;
      task.cancel();
    };
  }, [page, viewport, scale, rotate, wanted]);

  useEffect(() => {
    const container = box.current;
    return () => {
      const canvas = container?.querySelector('canvas');
      if (canvas) canvas.width = canvas.height = 0;
    };
  }, []);

  // A page that cannot be drawn is the viewer's failed document, not a blank page.
  if (failure) throw failure;
  return <div ref={box} style={viewport ? { width: `${Math.floor(viewport.width)}px`, height: `${Math.floor(viewport.height)}px` } : undefined} />;
}

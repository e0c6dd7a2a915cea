// Pinch-zoom and pan for the image viewer. The library loads with the first viewer, not with the app.

/** Pinching further than this blurs the picture without showing more. */
const maxScale = 6;
const minScale = 0.5;

export function attachZoomPan(stage: HTMLElement): () => void {
  let stop = () => {};
  let stopped = false;
  void import('@panzoom/panzoom').then(({ default: Panzoom }) => {
    if (stopped) return;
    const zoom = Panzoom(stage, {
      maxScale,
      minScale,
      // Keep the scroll area scrollable and let taps reach the backdrop, which closes the viewer on them.
      overflow: 'auto',
      handleStartEvent: (e: Event) => e.preventDefault(),
    });
    const scroller = stage.parentElement;
    // A trackpad pinch arrives as a wheel with ctrlKey; a plain wheel scrolls the area.
    const wheel = (e: WheelEvent) => {
      if (e.ctrlKey) zoom.zoomWithWheel(e);
    };
    scroller?.addEventListener('wheel', wheel, { passive: false });
    stop = () => {
      scroller?.removeEventListener('wheel', wheel);
      zoom.reset({ animate: false });
      zoom.destroy();
    };
  });
  return () => {
    stopped = true;
    stop();
  };
}

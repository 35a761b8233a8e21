/**
 * Runs `callback` in a task after the next frame: the frame's own work (style, layout, paint) is
 * done by then, so what the callback changes is drawn in a frame of its own. Gives the canceller.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once, after the next frame has been painted: animation frame callbacks run before the
 * paint, so the callback waits for a task queued from one. Without animation frames a task is enough.
 * Answers a function that cancels it.
 */
export function addPostFrameCallback(callback: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) callback();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
  return () => {
    cancelled = true;
  };
}

/** Runs `callback` after the frame that follows each render of the component, until it unmounts. */
export function useAfterEveryBuild(callback: () => void): void {
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    const cancel = addPostFrameCallback(() => {
      pending.current.delete(cancel);
      callback();
    });
    pending.current.add(cancel);
  });

  useEffect(() => {
    const all = pending.current;
    return () => {
      for (const cancel of all) cancel();
      all.clear();
    };
  }, []);
}

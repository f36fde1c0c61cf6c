import { useEffect, useState, useSyncExternalStore } from 'react';

/** Calls back once on the next frame with that frame's time in milliseconds; answers a cancel function. */
export type FrameTicker = (onFrame: (now: number) => void) => () => void;

export const animationFrameTicker: FrameTicker = (onFrame) => {
  const id = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(id);
};

/**
 * A value that runs from 0 to 1 (forward) or back (reverse) over `durationMs`, one step per frame.
 * A run starts from the current value and takes the share of the duration that is left to cover, so
 * turning back half-way takes half the time.
 */
export class AnimationController {
  #value = 0;
  #target = 0;
  #cancelFrame: (() => void) | null = null;
  #lastFrame: number | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker = animationFrameTicker,
  ) {}

  get value(): number {
    return this.#value;
  }

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Stops at the current value and forgets its listeners. */
  dispose(): void {
    this.#stop();
    this.#listeners.clear();
  }

  #runTo(target: number): void {
    this.#target = target;
    if (this.#value === target) {
      this.#stop();
      return;
    }
    if (this.#cancelFrame === null) this.#scheduleFrame();
  }

  #scheduleFrame(): void {
    this.#cancelFrame = this.ticker((now) => this.#step(now));
  }

  #step(now: number): void {
    // The first frame of a run only marks its start, as the elapsed time before it is unknown.
    const elapsed = this.#lastFrame === null ? 0 : now - this.#lastFrame;
    this.#lastFrame = now;
    const distance = elapsed / this.durationMs;
    this.#value =
      this.#target > this.#value
        ? Math.min(this.#target, this.#value + distance)
        : Math.max(this.#target, this.#value - distance);
    for (const listener of [...this.#listeners]) listener();
    if (this.#value === this.#target) this.#stop();
    else this.#scheduleFrame();
  }

  #stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = null;
    this.#lastFrame = null;
  }
}

/** An animation controller that lives as long as the calling view. */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Re-renders the calling view on every step of `controller`. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
}

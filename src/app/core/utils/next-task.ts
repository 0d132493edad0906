import { CanActivateFn } from '@angular/router';

/**
 * Resolves in a task of its own: start-up work after it no longer adds to the task that ran
 * before, so the browser can paint and answer input in between.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Lets a route through one task after it was matched: loading a feature's chunk, making its
 * stores and matching the route take one task, activating its page (and drawing it) the next.
 */
export const activateInNextTask: CanActivateFn = () => nextTask().then(() => true);

/** Runs `run` once the browser is idle; where it cannot tell, in a task of its own. */
export function whenIdle(window: Window | null | undefined, run: () => void): void {
  if (window?.requestIdleCallback) {
    window.requestIdleCallback(() => run());
  } else {
    setTimeout(run);
  }
}

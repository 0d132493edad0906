import type { Locator } from '@playwright/test';

/** Scrolls a kit content area (an `ion-content`) to one end, as a reader's scroll would. */
export const scrollContentTo = (content: Locator, end: 'top' | 'bottom'): Promise<void> =>
  content.evaluate(
    async (element: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, to) => {
      const scrolled = await element.getScrollElement();
      scrolled.scrollTop = to === 'top' ? 0 : scrolled.scrollHeight;
      scrolled.dispatchEvent(new Event('scroll'));
    },
    end,
  );

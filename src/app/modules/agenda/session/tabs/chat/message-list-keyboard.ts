const CONTROLS = 'a[href], button, ion-button, [tabindex]';

/**
 * The message list as one Tab stop: Up and Down (Home, End) move between messages, Right and Left
 * through the controls of the one in focus, and Tab moves on to the text box. The element last
 * in focus keeps the list's stop, the newest message until then.
 */
export class MessageListKeyboard {
  private current?: HTMLElement;

  constructor(
    private readonly list: () => HTMLElement | undefined,
    private readonly rowSelector: string,
  ) {}

  /** After each drawing: one element of the list takes Tab, none of the others. */
  refresh(): void {
    const rows = this.rows();
    if (!this.current?.isConnected || !this.list()?.contains(this.current)) {
      this.current = rows[rows.length - 1];
    }
    for (const row of rows) {
      setStop(row, row === this.current);
      row
        .querySelectorAll<HTMLElement>(CONTROLS)
        .forEach((control) => setStop(control, control === this.current));
    }
  }

  onFocusIn(event: FocusEvent): void {
    const target = event.target instanceof HTMLElement ? event.target : undefined;
    const row = target?.closest<HTMLElement>(this.rowSelector);
    if (!target || !row) return;
    this.current = target.matches(CONTROLS) || target === row ? target : row;
    this.refresh();
  }

  onKeydown(event: KeyboardEvent): void {
    const target = event.target instanceof HTMLElement ? event.target : undefined;
    const row = target?.closest<HTMLElement>(this.rowSelector);
    if (!target || !row) return;
    const rows = this.rows();
    const controls = [row, ...row.querySelectorAll<HTMLElement>(CONTROLS)];
    const at = rows.indexOf(row);
    const inRow = controls.indexOf(target.closest<HTMLElement>(CONTROLS) ?? row);
    const next: Record<string, HTMLElement | undefined> = {
      ArrowUp: rows[at - 1],
      ArrowDown: rows[at + 1],
      Home: rows[0],
      End: rows[rows.length - 1],
      ArrowRight: controls[inRow + 1],
      ArrowLeft: controls[inRow - 1],
    };
    if (!(event.key in next)) return;
    event.preventDefault();
    const to = next[event.key];
    if (!to) return;
    this.current = to;
    this.refresh();
    to.focus();
  }

  private rows(): HTMLElement[] {
    return Array.from(this.list()?.querySelectorAll<HTMLElement>(this.rowSelector) ?? []);
  }
}

function setStop(element: HTMLElement, stop: boolean): void {
  const value = stop ? '0' : '-1';
  if (element.getAttribute('tabindex') !== value) element.setAttribute('tabindex', value);
}

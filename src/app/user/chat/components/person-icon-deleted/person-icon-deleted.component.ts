import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty grey circle in the place of the icon of a person whose account is gone. */
@Component({
  selector: 'zq-person-icon-deleted',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: `
    :host {
      display: inline-block;
      flex: 0 0 auto;
      width: 3em;
      height: 3em;
      box-sizing: border-box;
      border: 1px solid #8a8a8a;
      border-radius: 50%;
      background: #d6d6d6;
    }
  `,
})
export class PersonIconDeletedComponent {}

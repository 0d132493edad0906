/*
 * Subscribes to the authentication state on init and creates or clears the embedded view of its
 * template as that state changes. A flag records whether the view exists, and the subscription
 * ends with the directive.
 */
import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  inject,
  OnInit,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';

/** Shows its content only to signed-in attendees, following sign-in and sign-out. */
@Directive({ selector: '[zqIfAuthenticated]', standalone: false })
export class IfAuthenticatedDirective implements OnInit {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Guards both branches: content is created only when absent and cleared only when present.
   */
  private shown = false;

  ngOnInit(): void {
    this.authentication
      .isAuthenticated()
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((authenticated) => {
        if (authenticated && !this.shown) {
          this.container.createEmbeddedView(this.template);
          this.shown = true;
        } else if (!authenticated && this.shown) {
          this.container.clear();
          this.shown = false;
        }
        // The state can change without an event in the surrounding view, so an OnPush parent has
        // to be marked or the change would not be drawn.
        this.changeDetector.markForCheck();
      });
  }
}

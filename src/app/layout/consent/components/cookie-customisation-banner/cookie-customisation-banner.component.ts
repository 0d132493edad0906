/*
 * Turns the stored cookie choice into a small form and sends the attendee's decision to the store.
 * The form is filled from the input once, at init; from then on it alone holds the toggles, and
 * the store hears of them when the selection is saved. Accepting everything bypasses the form with
 * its own action.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { CookieConsent } from '../../models/consent.models';
import { BannerFacadeService } from '../../services/banner-facade.service';
import { TosDialogService } from '../../services/tos-dialog.service';
import { bannerActions } from '../../store/banner.actions';

type ChoiceField =
  'allow_functional' | 'allow_performance' | 'allow_analytics' | 'allow_advertising';

/** The cookie choice in detail; only analytics has a toggle, the other fields keep their value. */
@Component({
  selector: 'zq-cookie-customisation-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cookie-customisation-banner.component.html',
  styleUrl: './cookie-customisation-banner.component.scss',
})
export class CookieCustomisationBannerComponent implements OnInit {
  private readonly banner = inject(BannerFacadeService);
  private readonly tosDialog = inject(TosDialogService);

  @Input({ required: true }) cookieConfig!: CookieConsent;

  form!: FormGroup<Record<ChoiceField, FormControl<boolean>>>;

  ngOnInit(): void {
    // Built once: a store change while the panel is open does not reset the attendee's toggles.
    const control = (field: ChoiceField) =>
      new FormControl(this.cookieConfig?.[field] === true, { nonNullable: true });
    // Only a stored `true` switches a control on: with `{ allow_analytics: true }` as input,
    // analytics starts true and the three absent fields start false.
    this.form = new FormGroup({
      allow_functional: control('allow_functional'),
      allow_performance: control('allow_performance'),
      allow_analytics: control('allow_analytics'),
      allow_advertising: control('allow_advertising'),
    });
  }

  openNotice(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    void this.tosDialog.showCookieNotice();
  }

  acceptAll(): void {
    this.banner.dispatch(bannerActions.acceptAllCookies());
  }

  saveSelection(): void {
    // The raw value carries all four fields, toggled or not. `cookies_dismissed` is added because
    // a selection with everything off is still a choice made.
    this.banner.dispatch(
      bannerActions.saveSelectedCookies({
        cookies: { ...this.form.getRawValue(), cookies_dismissed: true },
      }),
    );
  }
}

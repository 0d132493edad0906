/*
 * Drives the company detail page. The route's company id is checked in `enter()` and dispatched to
 * the store, whose state comes back through the facade and is merged into `view$` for the
 * template. Taps take the same way out: the handlers dispatch actions and leave navigation and
 * loading to whatever handles them. The company's colours follow a second path, written straight
 * onto the host element whenever the company changes. Leaving the page dispatches a closing
 * action.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, from, Observable, of } from 'rxjs';
import { distinctUntilChanged, filter, map, switchMap } from 'rxjs/operators';

import type { CustomFieldView } from '@app/modules/people/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { I18nService } from '@core/i18n/i18n.service';
import type { AppSettings } from '@core/models/app-settings.model';
import type { Person } from '@core/models/person.model';
import type { Location } from '@core/models/session.model';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { BrandingService } from '@core/theme/branding.service';
import { wholeNumber } from '@core/utils/outside-input';
import { socialLinkAddress } from '@shared/components/social-media/social-media.component';
import {
  CompanyActionButton,
  CompanyFieldDisplay,
  documentTranslationHeadings,
  webAddress,
} from '@app/modules/companies/models/company-detail.models';
import {
  CompanyActionButtonType,
  companyRouteParams,
} from '@app/modules/companies/models/company-page.models';
import type {
  Company,
  CompanyDocument,
  CompanyRepresentative,
  CompanySocialInfo,
} from '@app/modules/companies/models/company.models';
import { CompaniesFacadeService } from '@app/modules/companies/services/companies-facade.service';
import { CompanyDetailPageActions } from '@app/modules/companies/store/companies.actions';
import { COMPANY_COLOUR_PROPERTIES, companyColourProperties } from '../../company-branding';

/**
 * Everything from the store and the app services that the template needs, gathered in one object
 * so that a single subscription can serve it.
 */
interface CompanyPageView {
  initialising: boolean;
  loadFailed: boolean;
  company: Company | undefined;
  fieldDisplay: CompanyFieldDisplay | undefined;
  actionButtons: CompanyActionButton[];
  stripStyle: Record<string, string>;
  locations: Location[] | undefined;
  socialInfo: CompanySocialInfo[] | undefined;
  customFields: CustomFieldView[] | undefined;
  app: AppSettings | undefined;
  loggedInUser: Person | undefined;
  isRtl: boolean;
}

@Component({
  selector: 'zq-company-detail-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './company-detail-page.component.html',
  styleUrl: './company-detail-page.component.scss',
})
export class CompanyDetailPageComponent implements OnDestroy {
  private readonly facade = inject(CompaniesFacadeService);
  /**
   * The company's colours are set as inline properties here, not on the document root, so they
   * reach only this page's subtree.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly branding = inject(BrandingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly documentTranslationHeadings = documentTranslationHeadings;
  /**
   * `combineLatest` emits nothing until each source has emitted once, so a source added here must
   * deliver a first value promptly or the whole view waits for it.
   */
  readonly view$: Observable<CompanyPageView>;
  /**
   * The id `retry()` loads again; undefined while the route holds no valid id.
   */
  private companyId?: number;

  constructor() {
    // The parameter is watched rather than read once, because Angular's router can keep this
    // component when only the id changes. `distinctUntilChanged` prevents a repeated emission with
    // the same id from entering the page again.
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get(companyRouteParams.companyId)),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((param) => this.enter(param));

    // The `inject()` calls within this object work only in an injection context, so they must run
    // directly in the constructor and not in a later callback.
    this.view$ = combineLatest({
      initialising: this.facade.getDetailInitialising(),
      loadFailed: this.facade.getDetailLoadFailed(),
      company: this.facade.getDetailCompany(),
      fieldDisplay: this.facade.getDetailFieldDisplay(),
      actionButtons: this.facade.getDetailActionButtons(),
      stripStyle: this.facade.getDetailStripStyle(),
      locations: this.facade.getDetailLocations(),
      socialInfo: this.facade.getDetailSocialInfo(),
      customFields: this.facade.getDetailCustomFields(),
      app: inject(AppCoreFacadeService).getAppSettings(),
      loggedInUser: inject(AuthenticationFacadeService).getAuthenticatedPerson(),
      isRtl: inject(I18nService).isRtl$,
    });

    this.initialiseBranding();
  }

  private enter(param: string | null): void {
    const companyId = wholeNumber(param);
    // Stored before the check, so an invalid parameter also clears the former id and `retry()`
    // cannot load the previous company.
    this.companyId = companyId;
    if (companyId === undefined) {
      // Not an id at all: no read can find it.
      this.facade.dispatch(navigationActions.goToAppPage({ urlSegments: [AppRoute.error404] }));
      return;
    }
    this.facade.dispatch(CompanyDetailPageActions.enterPage({ companyId }));
  }

  /** The company's colours on this page's element only; the former company's go first. */
  private initialiseBranding(): void {
    this.facade
      .getDetailCompany()
      .pipe(
        distinctUntilChanged(),
        switchMap((company) => {
          // Runs as soon as the company changes, before the new colours are worked out, so old
          // ones do not linger meanwhile. `switchMap` also drops a calculation still pending for
          // the former company, which could otherwise overwrite the newer colours.
          for (const property of COMPANY_COLOUR_PROPERTIES)
            this.host.style.removeProperty(property);
          // Without a company an empty record is emitted and then filtered out, so the removal
          // above is all that happens.
          return company
            ? from(companyColourProperties(company, this.pageSurfaces(), this.branding))
            : of<Record<string, string>>({});
        }),
        filter((properties) => Object.keys(properties).length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((properties) => {
        // Names set here need to be in `COMPANY_COLOUR_PROPERTIES` as well, since only those are
        // removed at the next change.
        for (const [name, value] of Object.entries(properties)) {
          this.host.style.setProperty(name, value);
        }
      });
  }

  /**
   * Collects the page's current background colours for the colour calculation. They are read from
   * the root element, so the company's own colours on the host do not influence them. Unset or
   * blank properties are left out: with only the card background set to #fff, the result holds
   * that one value, and without a window it is empty.
   */
  private pageSurfaces(): string[] {
    const styles = this.document.defaultView?.getComputedStyle(this.document.documentElement);
    return ['--zq-background-color', '--zq-card-background']
      .map((name) => styles?.getPropertyValue(name) ?? '')
      .filter((value) => value.trim() !== '');
  }

  /**
   * Dispatches the same action as a fresh entry, with the id kept by `enter()`; does nothing when
   * there is no valid id.
   */
  retry(): void {
    if (this.companyId !== undefined) {
      this.facade.dispatch(CompanyDetailPageActions.enterPage({ companyId: this.companyId }));
    }
  }

  /**
   * Only these two types lead to an action; any other type is ignored.
   */
  onAction(type: CompanyActionButtonType): void {
    if (type === CompanyActionButtonType.mainRepresentativeChat) {
      this.facade.dispatch(CompanyDetailPageActions.mainRepresentativeChat());
    } else if (type === CompanyActionButtonType.scheduleMeeting) {
      this.facade.dispatch(CompanyDetailPageActions.scheduleMeetingWithCompany());
    }
  }

  openLocation(location: Location): void {
    this.facade.dispatch(CompanyDetailPageActions.openLocation({ location }));
  }

  viewRepresentative(personId: number): void {
    this.facade.dispatch(CompanyDetailPageActions.viewRepresentative({ personId }));
  }

  messageRepresentative(personId: number): void {
    this.facade.dispatch(CompanyDetailPageActions.messageRepresentative({ personId }));
  }

  callRepresentative(person: CompanyRepresentative): void {
    // The whole person goes into the action, whereas viewing and messaging pass only the id.
    this.facade.dispatch(CompanyDetailPageActions.callRepresentative({ person }));
  }

  openAddress(): void {
    this.facade.dispatch(CompanyDetailPageActions.openAddress());
  }

  openDocument(document: CompanyDocument): void {
    // A document whose link is missing, empty or not a string cannot be opened, so the tap has no
    // effect.
    if (typeof document.link === 'string' && document.link) {
      this.facade.dispatch(
        CompanyDetailPageActions.openDocument({
          documentId: document.id,
          documentLink: document.link,
        }),
      );
    }
  }

  /** Only a web address is a link; anything else shows as text. */
  socialLink(entry: CompanySocialInfo): boolean {
    // The check applies to the address that `socialLinkAddress` derives from the entry, not to the
    // entry's raw fields.
    return !!webAddress(socialLinkAddress(entry));
  }

  headingOf(heading: string): string {
    // A heading outside the table gives an empty string: "Documents" yields its translation key,
    // "Other" yields ''.
    return this.documentTranslationHeadings[heading] ?? '';
  }

  ngOnDestroy(): void {
    // Tells the store that the page is closed. The subscriptions made in the constructor need no
    // handling here, as `takeUntilDestroyed` ends them.
    this.facade.dispatch(CompanyDetailPageActions.leavePage());
  }
}

/*
 * Takes an event code, looks up the settings of the app with that url name and, once they arrive,
 * stores the name and navigates to the app. Opening the page first forgets the stored app, then
 * applies the branding that matches the device's provider name. `checking` and the disabled state
 * of `code` change together, so a running lookup blocks both typing and a second submit. A failed
 * lookup unlocks the page and shows an error dialog.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, Inject, OnInit, signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';

import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { navigationActions } from '../../routing/navigation.actions';
import { AppCoreCacheService } from '../../services/app-core-cache.service';
import { DeviceService } from '../../services/device.service';
import { SplashscreenService } from '../../services/splashscreen.service';
import { ContainerService } from '../container.service';
import { ContainerProvider, containerProviders, EVENT_CODE_PATTERN } from '../container-providers';

/** The event-code entry page of the container. */
@Component({
  selector: 'zq-container-page',
  standalone: false,
  templateUrl: './container-page.component.html',
  styleUrl: './container-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContainerPageComponent implements OnInit {
  readonly code = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.pattern(EVENT_CODE_PATTERN)],
  });
  readonly checking = signal(false);
  readonly provider = signal<ContainerProvider | undefined>(undefined);

  constructor(
    private readonly splashscreenService: SplashscreenService,
    private readonly containerService: ContainerService,
    private readonly deviceService: DeviceService,
    private readonly translate: TranslateService,
    private readonly appCoreCacheService: AppCoreCacheService,
    private readonly modalDialogService: ModalDialogService,
    private readonly store: Store,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  ngOnInit(): void {
    this.splashscreenService.hide();
    // From here until a code is accepted no app is stored, so isRunningInContainer() is false for
    // every name.
    this.containerService.resetApp();
    void this.deviceService.getProvider().then((name) => this.applyProvider(name));
  }

  submit(): void {
    // A disabled control is never `invalid` in Angular, so during a lookup only `checking()` stops
    // a second submit.
    if (this.code.invalid || this.checking()) {
      return;
    }
    this.setChecking(true);
    const urlName = this.code.value.trim().toLowerCase();
    this.appCoreCacheService.getAppSettings(urlName, true).subscribe({
      // The page stays busy while the event app starts.
      next: (settings) => {
        // Stored before navigating, so isRunningInContainer() already holds when the event app
        // starts. The name comes from the settings, not from the typed text.
        this.containerService.setApp(settings.url_name);
        this.store.dispatch(navigationActions.goToPage({ urlSegments: [settings.url_name] }));
      },
      error: () => {
        this.setChecking(false);
        this.modalDialogService.showErrorModal('CONTAINER_EVENT_NOT_FOUND');
      },
    });
  }

  private setChecking(checking: boolean): void {
    this.checking.set(checking);
    if (checking) {
      this.code.disable();
    } else {
      this.code.enable();
    }
  }

  /**
   * A name that no provider row lists leaves `provider` undefined and the language and colours
   * untouched.
   */
  private applyProvider(name: string): void {
    const provider = containerProviders.find((row) => row.names.includes(name));
    if (!provider) {
      return;
    }
    this.provider.set(provider);
    this.translate.use(provider.defaultLanguage);
    // Set on the root element, the custom properties are inherited by the whole document, not just
    // this page.
    const style = this.document.documentElement.style;
    style.setProperty('--container-primary-color', provider.primaryColor);
    style.setProperty('--container-secondary-color', provider.secondaryColor);
    style.setProperty('--container-text-color', provider.textColor);
  }
}

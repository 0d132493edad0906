/*
 * Opens the profile's modals through one private helper, which translates a label, creates and
 * presents the modal, and waits for its dismissal. The public methods differ only in component,
 * label key and properties, and in how they treat the answer. A modal closed without data resolves
 * to undefined, which callers must treat as a cancel.
 */
import { Injectable, Type, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { ImageCroppedEvent } from 'ngx-image-cropper';

import { ConfirmationDialogComponent } from '@shared/components/confirmation-dialog/confirmation-dialog.component';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ImageCropperDialogComponent } from '../components/image-cropper-dialog/image-cropper-dialog.component';
import { PasswordPromptDialogComponent } from '../components/password-prompt-dialog/password-prompt-dialog.component';

export interface CropRequest {
  imageChangedEvent: Event;
  aspectRatio: number;
  resizeToWidth: number;
  roundCropper: boolean;
}

/** The profile's modals; each resolves with what it closed with, or nothing. */
@Injectable({ providedIn: 'root' })
export class ProfileDialogsService {
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);
  private readonly translate = inject(TranslateService);

  /**
   * The request is spread into a new object, so each of its properties becomes an input of the
   * cropper component.
   */
  cropImage(request: CropRequest): Promise<ImageCroppedEvent | undefined> {
    return this.open(ImageCropperDialogComponent, 'IMAGE_UPLOAD', { ...request });
  }

  askPassword(): Promise<string | undefined> {
    return this.open(PasswordPromptDialogComponent, 'CONFIRM_PASSWORD_TITLE', {});
  }

  /**
   * Only an explicit true confirms; a dismissal without data, or with any other value, counts as a
   * refusal.
   */
  async confirmDeletion(): Promise<boolean> {
    const answer = await this.open<boolean>(
      ConfirmationDialogComponent,
      'USER_PROFILE_GDPR_DELETE_TITLE',
      {
        title: 'USER_PROFILE_GDPR_DELETE_TITLE',
        message: 'USER_PROFILE_GDPR_DELETE_MESSAGE',
      },
    );
    return answer === true;
  }

  private async open<T>(
    component: Type<unknown>,
    labelKey: string,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    // Translated first because the aria-label is a plain attribute set at creation and must
    // already hold the final text.
    const label = await firstValueFrom(this.translate.get(labelKey));
    const modal = await (
      await this.overlays.modal()
    ).create({ component, componentProps, htmlAttributes: { 'aria-label': String(label) } });
    // Registered before present(), so the focus handling is attached before the modal appears.
    this.focus.handleModalFocus(modal);
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    // Turns null into undefined but keeps false and an empty string as real answers.
    return data ?? undefined;
  }
}

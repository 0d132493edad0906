/*
 * Draws the picture card from its inputs alone and holds no state of its own. Loading takes
 * precedence over a picture, and a picture over the placeholder, while an error shows below
 * whichever of them is there. A parent can project extra content above the button, as the web card
 * does with its file input.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** What both picture cards show: the picture, the spinner or the placeholder, and the button. */
@Component({
  selector: 'zq-user-profile-image',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="user-profile-image">
      <ion-card-header>
        <ion-card-title>{{ 'USER_PROFILE_PROFILE_IMAGE' | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @if (loading) {
          <div class="user-profile-image__loading"><zq-loading-spinner></zq-loading-spinner></div>
        } @else if (imageUrl) {
          <img
            class="user-profile-image__preview"
            [src]="imageUrl"
            [alt]="'USER_PROFILE_PROFILE_IMAGE' | translate"
          />
        } @else {
          <p class="user-profile-image__none">
            {{ 'USER_PROFILE_PROFILE_IMAGE_NONE' | translate }}
          </p>
        }
        @if (error) {
          <p class="user-profile-image__error" role="alert">{{ error | translate }}</p>
        }
        <ng-content></ng-content>
        <ion-button class="user-profile-image__upload" (click)="upload.emit()">
          {{ 'USER_PROFILE_PROFILE_UPLOAD_IMAGE' | translate }}
        </ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .user-profile-image__loading {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 256px;
    }
    .user-profile-image__preview {
      display: block;
      width: 100%;
      max-width: 256px;
      aspect-ratio: 1;
      margin: 0 auto 12px;
      border-radius: 50%;
      object-fit: cover;
    }
    .user-profile-image__error {
      color: var(--ion-color-danger-shade, #c5000f);
    }
  `,
})
export class UserProfileImageComponent {
  @Input() imageUrl?: string | null;
  @Input() loading = false;
  /**
   * A translation key rather than finished text, since the template pipes it through translate.
   */
  @Input() error?: string;
  /**
   * Reports just the button press and carries no file; the surrounding card decides how a picture
   * is chosen.
   */
  @Output() upload = new EventEmitter<void>();
}

/*
 * Turns one social network entry into an icon button that links to the profile. The input setter
 * derives the icon name and the address together, and the button is rendered only when there is a
 * site name.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One social network entry of a person or company, as this button reads it. */
export interface SocialInfoLink {
  site: string;
  info: string;
}

/** Where handles of the site "twitter" point; other sites store full addresses. */
export const TWITTER_HOST = 'twitter.com';
export const TWITTER_PROFILE_BASE = `https://${TWITTER_HOST}/`;

export function socialLinkAddress(socialInfo: SocialInfoLink | null | undefined): string {
  if (!socialInfo) {
    return '';
  }
  // The fallback covers entries that arrive without info despite the declared type.
  const info = socialInfo.info ?? '';
  if (socialInfo.site === 'twitter') {
    return info.includes(`${TWITTER_HOST}/`) ? info : `${TWITTER_PROFILE_BASE}${info}`;
  }
  return info;
}

@Component({
  selector: 'zq-social-media',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (site) {
      <ion-button fill="clear" [zqExternalHref]="address">
        <zq-svg-icon class="social-media__icon" [name]="site" aria-hidden="true"></zq-svg-icon>
        <span class="cdk-visually-hidden">{{ site }}</span>
      </ion-button>
    }
  `,
  styles: `
    .social-media__icon {
      width: 32px;
      height: 32px;
      color: var(--zq-text-color);
    }
  `,
})
export class SocialMediaComponent {
  site = '';
  address = '';

  @Input() set socialInfo(socialInfo: SocialInfoLink | null | undefined) {
    // A null entry empties both fields, which removes the button.
    this.site = socialInfo?.site ?? '';
    this.address = socialLinkAddress(socialInfo);
  }
}

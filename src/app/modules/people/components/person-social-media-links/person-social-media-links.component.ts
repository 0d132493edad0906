/*
 * Sorts a person's social media entries into links and plain texts and draws both in one card.
 * Entries whose address passes the web address check go to the social media component; the others
 * appear as 'site: info' text that can't be tapped. With neither kind there is no card.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { socialLinkAddress } from '@shared/components/social-media/social-media.component';
import { SocialInfo } from '../../models/person.models';
import { webAddress } from '../../models/web-address';

/** A person's social media, each a link only when its address is a web address. */
@Component({
  selector: 'zq-person-social-media-links',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (links.length || texts.length) {
      <ion-card class="person-social-media">
        <ion-card-header>
          <ion-card-title>{{ 'PEOPLE_SOCIAL_MEDIA_TITLE' | translate }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <div class="person-social-media__row">
            @for (info of links; track $index) {
              <zq-social-media [socialInfo]="info"></zq-social-media>
            }
          </div>
          @for (info of texts; track $index) {
            <p class="person-social-media__text">{{ info.site }}: {{ info.info }}</p>
          }
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .person-social-media__row {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-evenly;
    }
  `,
})
export class PersonSocialMediaLinksComponent {
  links: SocialInfo[] = [];
  texts: SocialInfo[] = [];

  /**
   * Both filters use the same test with opposite results, so every entry lands in exactly one list
   * and keeps its order there. Null gives two empty lists, which also clears what an earlier
   * person left.
   */
  @Input() set socialInfo(list: SocialInfo[] | null | undefined) {
    const all = list ?? [];
    this.links = all.filter((info) => webAddress(socialLinkAddress(info)) !== undefined);
    this.texts = all.filter((info) => webAddress(socialLinkAddress(info)) === undefined);
  }
}

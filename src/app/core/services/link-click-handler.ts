import { UrlUtilityService } from './url-utility.service';

/** Sends every link click in the document through the client's url rules. */
export class LinkClickHandler {
  constructor(
    private readonly document: Document,
    private readonly urlUtilityService: UrlUtilityService,
  ) {
    this.startIntercepting();
  }

  startIntercepting(): void {
    this.document.onclick = (event: MouseEvent) => this.interceptHref(event);
  }

  interceptHref(event: Event): void {
    // The composed path also finds anchors inside shadow roots and around the clicked element.
    const anchor = event
      .composedPath()
      .find((target): target is HTMLAnchorElement => target instanceof HTMLAnchorElement);
    if (!anchor || anchor.hasAttribute('disableUrlHandler')) {
      return;
    }
    const href = anchor.getAttribute('href');
    if (!href) {
      return;
    }
    event.preventDefault();
    void this.urlUtilityService.open(href);
  }
}

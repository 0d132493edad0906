/*
 * Checks which clicks LinkClickHandler takes over and which it leaves to the browser. Creating the
 * handler sets document.onclick, so each test clicks a real element in the document and looks at
 * the fake open and at defaultPrevented. The handler is removed again after each test.
 */
import { LinkClickHandler } from './link-click-handler';
import { UrlUtilityService } from './url-utility.service';

describe('LinkClickHandler', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn();
    new LinkClickHandler(document, { open } as unknown as UrlUtilityService);
  });

  afterEach(() => {
    document.body.innerHTML = '';
    document.onclick = null;
  });

  function click(html: string, selector: string): MouseEvent {
    document.body.innerHTML = html;
    // The event has to bubble to reach the document, and to be cancelable for preventDefault to
    // show in defaultPrevented.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    document.querySelector(selector)!.dispatchEvent(event);
    return event;
  }

  it('opens the anchor of a click on an element inside it', () => {
    const event = click('<a href="/demo/people"><span class="icon">i</span></a>', '.icon');
    expect(open).toHaveBeenCalledWith('/demo/people');
    expect(event.defaultPrevented).toBe(true);
  });

  // The presence of disableUrlHandler counts, not its value.
  it.each([
    ['disableUrlHandler with a value', '<a href="https://x.test" disableUrlHandler="true">x</a>'],
    ['disableUrlHandler without a value', '<a href="https://x.test" disableUrlHandler>x</a>'],
    ['no href', '<a>x</a>'],
    ['an empty href', '<a href="">x</a>'],
    ['no anchor', '<button>x</button>'],
  ])('leaves a link with %s to the browser', (_name, html) => {
    const event = click(html, html.startsWith('<a') ? 'a' : 'button');
    expect(open).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });
});

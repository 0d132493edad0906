/*
 * Pins down, as exact text, what withoutHandlerAttributes cuts and what it must copy unchanged.
 */
import { withoutHandlerAttributes } from './handler-attributes';

describe('withoutHandlerAttributes', () => {
  // A dropped attribute takes the white space before it along, while a slash is copied on its own:
  // '<img/onerror=1 src=x>' keeps the slash and gives '<img/ src=x>'.
  it.each([
    ['a quoted handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['an unquoted one', '<img src=x onerror=alert(1)>', '<img src=x>'],
    ['one without a value', '<p onclick class="a">t</p>', '<p class="a">t</p>'],
    ['upper case', '<IMG SRC=x ONERROR="1">', '<IMG SRC=x>'],
    ['after a slash', '<img/onerror=1 src=x>', '<img/ src=x>'],
    ['a ">" inside the value', '<a title="a>b" onclick="x()">l</a>', '<a title="a>b">l</a>'],
    ['spaces around "="', '<p onclick = "x()" id=a>t</p>', '<p id=a>t</p>'],
    ['on an svg element', '<svg><set onbegin="x()"/></svg>', '<svg><set/></svg>'],
    ['several', '<b onmouseover=1 onfocus="2">t</b>', '<b>t</b>'],
  ])('drops %s', (_name, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });

  // Some rows pass the quick pattern test and so go through the whole scan: 'session on stage' has
  // a space before "on", yet holds no tag to change. A "<" opens a tag only when a letter follows,
  // which leaves "<3" as text.
  it.each([
    ['text that reads like an attribute', '<p>say onclick="x" here</p>'],
    ['a value that holds one', '<a title=\' onclick="x()"\'>l</a>'],
    ['a comment', '<!-- <img onerror=1> --><p>t</p>'],
    ['raw text', '<textarea><img onerror=1></textarea>'],
    ['an attribute that only contains "on"', '<p data-one="1" class="icon">t</p>'],
    ['a lone "<"', 'a < b and <3 onload=1'],
    ['plain text', 'session on stage'],
  ])('keeps %s as it was', (_name, html) => {
    expect(withoutHandlerAttributes(html)).toBe(html);
  });
});

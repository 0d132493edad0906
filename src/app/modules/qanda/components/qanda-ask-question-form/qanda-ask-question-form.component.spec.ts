/*
 * Checks which question texts the form accepts and that an accepted one is emitted unchanged.
 */
import { QandaAskQuestionFormComponent } from './qanda-ask-question-form.component';

describe('QandaAskQuestionFormComponent', () => {
  // Builds the component without a test bed, so Angular runs no hooks and `ngOnInit` is called by
  // hand. The listener is attached before any submit, since an `EventEmitter` does not replay.
  const form = () => {
    const component = new QandaAskQuestionFormComponent();
    component.ngOnInit();
    const sent: string[] = [];
    component.submitQuestion.subscribe((text) => sent.push(text));
    return { component, sent };
  };

  // The limit counts UTF-16 units, not visible characters: an emoji takes two, so 256 of them make
  // 512 and pass, and one more letter makes 513 and fails.
  it.each([
    ['512 characters', 'a'.repeat(512), true],
    ['513 characters', 'a'.repeat(513), false],
    ['512 units of astral characters', '😀'.repeat(256), true],
    ['513 units', `😀`.repeat(256) + 'a', false],
    ['spaces only', '   ', true],
    ['nothing', '', false],
  ])('%s can be sent: %s', (_name, text, valid) => {
    const { component, sent } = form();
    component.form.controls.question.setValue(text);
    component.submit();
    expect(component.form.valid).toBe(valid);
    // Sent exactly as typed, never trimmed.
    expect(sent).toEqual(valid ? [text] : []);
  });

  it('names the limit for a text over it', () => {
    const { component } = form();
    component.form.controls.question.setValue('a'.repeat(513));
    expect(component.form.controls.question.errors).toHaveProperty('maxlength');
    expect(component.messages.maxlength).toBe('QANDA_QUESTION_MAX_LIMIT');
  });
});

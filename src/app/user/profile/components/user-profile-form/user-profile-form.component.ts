/*
 * Turns a person record, social links and custom fields into one reactive form, and a valid submit
 * into a single ProfileUpdate event. ngOnInit reads the inputs once, cleaning the rich text before
 * it builds the controls, so an input that changes later does not rebuild them. onSubmit passes
 * the form's values and the same starting data to the rule functions, which give back a full copy
 * of the person but just the changed links and custom values. Data requests and deletion go
 * through a dialog first and also end in events.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { parseAbsolute } from '@core/services/url-rules';
import { sanitizeHtml } from '@shared/pipes/html-sanitizer';
import { FormValidators } from '@shared/validators/form-validators';
import { Badge, BadgeVariant } from '../../models/badge.models';
import {
  isProfileGroup,
  ProfileCustomFieldEntry,
  ProfileFieldItem,
  ProfileGroupItem,
  ProfileUpdate,
  SOCIAL_SITES,
  SocialInfo,
} from '../../models/profile.models';
import {
  flattenCustomControls,
  getUpdatedCustomFieldValues,
  getUpdatedPerson,
  getUpdatedSocialInfo,
  PersonControlName,
  socialStart,
} from '../../models/profile-form-rules';
import { profileUrl } from '../../models/profile-rules';
import { ProfileDialogsService } from '../../services/profile-dialogs.service';

/** Rich-text values cleaned before any editor sees them. */
function cleanRichText(entries: ProfileCustomFieldEntry[]): ProfileCustomFieldEntry[] {
  // Copies a paragraph field before changing its value, so the objects received through the input
  // are not mutated; other fields pass through by reference.
  const clean = (field: ProfileFieldItem): ProfileFieldItem =>
    field.data_type === 'paragraph' && typeof field.childValue?.value === 'string'
      ? {
          ...field,
          childValue: { ...field.childValue, value: sanitizeHtml(field.childValue.value) },
        }
      : field;
  return entries.map((entry) =>
    isProfileGroup(entry) ? { ...entry, childFields: entry.childFields.map(clean) } : clean(entry),
  );
}

const STANDARD = [Validators.maxLength(256), FormValidators.whitespace];
/**
 * Null, missing and non-string values start as empty text. Since a save writes the person controls
 * back, a null title goes out as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Just the boolean true counts: 1, 'true' or a missing field starts the toggle off, and a save
 * writes that false back.
 */
const flag = (value: unknown) => value === true;

/** The visibility record's one field the form reads. */
export interface ProfileVisibility {
  badge?: boolean;
}

/** The profile editor; built once from its inputs, it works out what a save sends. */
@Component({
  selector: 'zq-user-profile-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './user-profile-form.component.html',
  styleUrl: './user-profile-form.component.scss',
})
export class UserProfileFormComponent implements OnInit {
  private readonly dialogs = inject(ProfileDialogsService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) person!: Person;
  @Input() customFields?: ProfileCustomFieldEntry[] | null;
  @Input() socialInfo?: SocialInfo[] | null;
  @Input() submitting = false;
  @Input() app?: AppSettings | null;
  @Input() badge?: Badge | null;
  @Input() peopleVisibility?: ProfileVisibility | null;

  @Output() submitForm = new EventEmitter<ProfileUpdate>();
  @Output() requestData = new EventEmitter<{ password: string }>();
  @Output() deleteData = new EventEmitter<void>();

  readonly socialMedia = SOCIAL_SITES;
  readonly badgeVariant = BadgeVariant.Inline;
  readonly editorModules = { toolbar: false };
  /** Text formats only: pictures and frames in a value never reach the page through the editor. */
  readonly editorFormats = [
    'bold',
    'italic',
    'underline',
    'strike',
    'link',
    'list',
    'header',
    'blockquote',
  ];
  readonly isGroup = isProfileGroup;
  /**
   * Unset until ngOnInit, because the inputs it is built from are not available in the
   * constructor.
   */
  form!: FormGroup;

  /** Stored markup reaches the editor only cleaned, whatever the server sent. */
  readonly editorValue = (
    editor: { clipboard: { convert(content: { html: string }): unknown } },
    value: unknown,
  ) => editor.clipboard.convert({ html: sanitizeHtml(text(value)) });

  /** The custom fields with rich text cleaned: what the editors start from and saves compare to. */
  private fields: ProfileCustomFieldEntry[] = [];

  ngOnInit(): void {
    // Must come before customFieldControls, which reads these fields. onSubmit compares against
    // them too: compared with the raw input, a paragraph that cleaning altered would count as
    // changed without being touched.
    this.fields = cleanRichText(this.customFields ?? []);
    const p = this.person;
    // The Record type makes the compiler demand a control for each name in PERSON_CONTROLS. Email
    // is disabled, so it cannot be edited, yet getRawValue still includes it.
    const controls: Record<PersonControlName, FormControl> = {
      title: new FormControl(text(p['title']), STANDARD),
      firstName: new FormControl(text(p.first_name), [Validators.required, ...STANDARD]),
      lastName: new FormControl(text(p.last_name), [Validators.required, ...STANDARD]),
      email: new FormControl({ value: text(p.email), disabled: true }),
      showEmailOnProfile: new FormControl(flag(p['show_email'])),
      jobTitle: new FormControl(text(p['job_title']), STANDARD),
      company: new FormControl(text(p['company']), STANDARD),
      about: new FormControl(sanitizeHtml(text(p['about'])), [
        Validators.maxLength(4000),
        FormValidators.whitespace,
      ]),
      website: new FormControl(text(p['website']), [Validators.maxLength(256), profileUrl]),
      phoneNumber: new FormControl(text(p['phone']), [
        Validators.maxLength(20),
        FormValidators.whitespace,
      ]),
      showPhoneOnProfile: new FormControl({
        value: flag(p['show_phone']),
        disabled: !text(p['phone']),
      }),
      address: new FormControl(text(p['address']), STANDARD),
      location: new FormControl(text(p['location']), STANDARD),
      enableVideoCalls: new FormControl(flag(p['accepts_video_calls'])),
      enableChatMessaging: new FormControl(flag(p['chat_enabled'])),
      enableProfile: new FormControl(flag(p['show_in_people_modules'])),
      meetingBookingEnabled: new FormControl(flag(p['meeting_booking_enabled'])),
    };
    const social = new FormGroup(
      Object.fromEntries(
        SOCIAL_SITES.map(({ key }) => [
          key,
          new FormControl(socialStart(this.socialInfo ?? [], key), FormValidators.whitespace),
        ]),
      ),
    );
    this.form = new FormGroup({
      ...controls,
      socialMedia: social,
      customFields: this.customFieldControls(),
    });
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // passed in.
    controls.phoneNumber.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((phone: unknown) => {
        // Disabling keeps the toggle's value, so typing a number again brings the earlier choice
        // back; emitEvent false keeps this switch from announcing itself as a form change.
        const toggle = controls.showPhoneOnProfile;
        if (text(phone)) toggle.enable({ emitEvent: false });
        else toggle.disable({ emitEvent: false });
      });
  }

  get showBadge(): boolean {
    return !!this.peopleVisibility?.badge && !!this.app?.badges_enabled;
  }

  /**
   * Must match the key customFieldControls files the group under: id 10 becomes '10'.
   */
  groupKey(group: ProfileGroupItem): string {
    return String(group.id);
  }

  /**
   * A type assertion without a runtime check; isGroup has to have returned false for the entry
   * first.
   */
  asField(entry: ProfileCustomFieldEntry): ProfileFieldItem {
    return entry as ProfileFieldItem;
  }

  asGroup(entry: ProfileCustomFieldEntry): ProfileGroupItem {
    return entry as ProfileGroupItem;
  }

  /** An organiser's value shown as a link only when it is a web address. */
  webAddress(value: unknown): string | undefined {
    return typeof value === 'string' ? parseAbsolute(value.trim())?.href : undefined;
  }

  /** Assistive technology names the editor after its field; what is written keeps its direction. */
  labelEditor(editor: { root: HTMLElement }, label?: string, labelledBy?: string): void {
    editor.root.setAttribute('dir', 'auto');
    editor.root.setAttribute('role', 'textbox');
    editor.root.setAttribute('aria-multiline', 'true');
    // An element reference wins over plain text when both are given; with neither, no name is set.
    if (labelledBy) editor.root.setAttribute('aria-labelledby', labelledBy);
    else if (label) editor.root.setAttribute('aria-label', label);
  }

  onSubmit(): void {
    // Disabled controls take no part in validation, so an organiser's field with an odd value does
    // not block the save.
    if (this.form.invalid) return;
    const values = this.form.getRawValue() as Record<PersonControlName, unknown> & {
      socialMedia: Record<string, unknown>;
    };
    // Unlike getRawValue, value leaves out disabled controls, here the organiser's fields. Angular
    // makes one exception: when all controls of a group are disabled, the group reports them all.
    // getUpdatedCustomFieldValues therefore matters with its own check for 'admin'.
    const enabledCustom = (this.form.get('customFields')?.value ?? {}) as Record<string, unknown>;
    this.submitForm.emit({
      person: getUpdatedPerson(this.person, values),
      socialInfo: getUpdatedSocialInfo(this.socialInfo ?? [], values.socialMedia, this.person.id),
      customFieldValues: getUpdatedCustomFieldValues(
        this.fields,
        flattenCustomControls(enabledCustom),
        this.person.id,
      ),
    });
  }

  async onRequestData(): Promise<void> {
    // A rejected dialog promise is treated like a missing password: no event is emitted.
    const password = await this.dialogs.askPassword().catch(() => undefined);
    if (password) this.requestData.emit({ password });
  }

  async onDeleteData(): Promise<void> {
    if (await this.dialogs.confirmDeletion().catch(() => false)) this.deleteData.emit();
  }

  private customFieldControls(): FormGroup {
    const control = (field: ProfileFieldItem) => {
      const validators: ValidatorFn[] = [
        field.data_type === 'url' ? profileUrl : FormValidators.whitespace,
      ];
      // A field without a stored value starts as null, which the save rules count as empty, so
      // leaving it alone sends nothing.
      const value = field.childValue ? field.childValue.value : null;
      return new FormControl({ value, disabled: field.editable === 'admin' }, validators);
    };
    // Groups become nested form groups, and flattenCustomControls undoes that on save: group 10
    // with fields d and e gives { '10': { d, e } }, later { d, e }. Hidden fields get no control
    // and so are not sent; a group with only hidden fields stays as an empty form group.
    const entries = this.fields.flatMap((entry): [string, FormControl | FormGroup][] => {
      if (isProfileGroup(entry)) {
        const fields = entry.childFields.filter((field) => field.display !== 'hidden');
        return [
          [
            String(entry.id),
            new FormGroup(Object.fromEntries(fields.map((f) => [f.uuid, control(f)]))),
          ],
        ];
      }
      return entry.display === 'hidden' ? [] : [[entry.uuid, control(entry)]];
    });
    return new FormGroup(Object.fromEntries(entries));
  }
}

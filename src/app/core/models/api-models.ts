// The server's fixed sets of field values. Compare fields with these members, never with bare
// strings: the values are exactly what the JSON carries, case and underscores included. Nothing
// converts or checks incoming values, so a value outside a set matches no member.

import { AppModelCountryEnum } from './app-country.enum';

/**
 * Passed on so that importers find it beside the other sets; the import above is also needed for
 * `AppModel`.
 */
export { AppModelCountryEnum };

/**
 * Member names drop the underscores of their values: `OPENLIVEPOLL` is 'OPEN_LIVE_POLL'. A member
 * name used as text therefore matches nothing the server sends.
 */
export enum ModuleActionModelActionEnum {
  OPENDIALOG = 'OPEN_DIALOG',
  OPENURL = 'OPEN_URL',
  OPENMODULE = 'OPEN_MODULE',
  /**
   * `ActionHandlerService` has no branch for this value or the next, so running them there has no
   * effect.
   */
  AWARDPOINTS = 'AWARD_POINTS',
  COMPLETECHALLENGE = 'COMPLETE_CHALLENGE',
  OPENSESSION = 'OPEN_SESSION',
  OPENPROFILE = 'OPEN_PROFILE',
  OPENCOMPANY = 'OPEN_COMPANY',
  OPENMAP = 'OPEN_MAP',
  OPENDOCUMENT = 'OPEN_DOCUMENT',
  /**
   * Opens the page `AppRoute.poll`; the page is not named after the action.
   */
  OPENSURVEY = 'OPEN_SURVEY',
  OPENINFOBOOTH = 'OPEN_INFOBOOTH',
  OPENQANDA = 'OPEN_QANDA',
  OPENLIVEPOLL = 'OPEN_LIVE_POLL',
  /**
   * Its value must start with a whole number, the module id; otherwise the handler does nothing.
   */
  OPENAGENDAFILTERS = 'OPEN_AGENDA_FILTERS',
  OPENNOOKSYROOM = 'OPEN_NOOKSY_ROOM',
  /**
   * Opens a fixed user page, so the action's value is ignored.
   */
  OPENBADGE = 'OPEN_BADGE',
}

/**
 * Groups give a second way to the same members: `ModuleActionModel.ActionEnum.OPENURL` is
 * `ModuleActionModelActionEnum.OPENURL`. A group is a value only; type annotations need the
 * enumeration's own name.
 */
export const ModuleActionModel = {
  ActionEnum: ModuleActionModelActionEnum,
} as const;

export enum AppModelPrivacyEnum {
  Public = 'public',
  Private = 'private',
  Secure = 'secure',
}

export enum AppModelMfaSecurityEnum {
  Password = 'password',
  Email = 'email',
  Authenticator = 'authenticator',
  Hide = 'hide',
}

export enum AppModelLanguageEnum {
  En = 'en',
  Fr = 'fr',
  De = 'de',
  Pl = 'pl',
  Pt = 'pt',
  Es = 'es',
  Ru = 'ru',
  Ar = 'ar',
  Th = 'th',
  Sv = 'sv',
  Ja = 'ja',
  Ko = 'ko',
  /**
   * The value is all lower case with a hyphen, so a tag written 'zh-Hans' does not equal it.
   */
  ZhHans = 'zh-hans',
  ZhHant = 'zh-hant',
}

export const AppModel = {
  PrivacyEnum: AppModelPrivacyEnum,
  MfaSecurityEnum: AppModelMfaSecurityEnum,
  LanguageEnum: AppModelLanguageEnum,
  CountryEnum: AppModelCountryEnum,
} as const;

/**
 * Values are single lower-case words, even for compound names: 'livepolling' here, but
 * 'OPEN_LIVE_POLL' among the actions.
 */
export enum ModuleModelTypeEnum {
  Agenda = 'agenda',
  Document = 'document',
  Feed = 'feed',
  Map = 'map',
  Directlink = 'directlink',
  Html = 'html',
  Infobooth = 'infobooth',
  Widget = 'widget',
  Survey = 'survey',
  People = 'people',
  Companies = 'companies',
  Livepolling = 'livepolling',
  Socialmedia = 'socialmedia',
  Qanda = 'qanda',
  Challenge = 'challenge',
  Iframe = 'iframe',
  Portal = 'portal',
}

export enum ModuleModelIconToggleEnum {
  /**
   * A non-empty string, so a plain truth test on the field does not detect it; compare with the
   * member.
   */
  None = 'none',
  Text = 'text',
  Img = 'img',
}

export enum ModuleModelDefaultViewEnum {
  List = 'list',
  Grid = 'grid',
}

export const ModuleModel = {
  TypeEnum: ModuleModelTypeEnum,
  IconToggleEnum: ModuleModelIconToggleEnum,
  DefaultViewEnum: ModuleModelDefaultViewEnum,
} as const;

export enum AlertModelAlertTypeEnum {
  Notify = 'notify',
  Popup = 'popup',
}

export const AlertModel = {
  AlertTypeEnum: AlertModelAlertTypeEnum,
} as const;

/**
 * Shares only 'img' with the module's icon toggle: 'none' and 'text' do not exist here, nor 'icon'
 * there.
 */
export enum DocumentModelIconToggleEnum {
  Img = 'img',
  Icon = 'icon',
}

export const DocumentModel = {
  IconToggleEnum: DocumentModelIconToggleEnum,
} as const;

/**
 * Uses the singular 'company', where the view-by set below uses the plural 'companies'; mixing
 * them up gives a comparison that is never true.
 */
export enum CompaniesModuleModelCompanyDisplayEnum {
  All = 'all',
  Groups = 'groups',
  Company = 'company',
}

export enum CompaniesModuleModelViewByEnum {
  Companies = 'companies',
  Groups = 'groups',
}

export enum CompaniesModuleModelOrderToggleEnum {
  Alpha = 'alpha',
  /**
   * Only one underscore: 'companygroups' stays a single word in the value.
   */
  ManualCompanygroups = 'manual_companygroups',
  ManualCompany = 'manual_company',
}

export const CompaniesModuleModel = {
  CompanyDisplayEnum: CompaniesModuleModelCompanyDisplayEnum,
  ViewByEnum: CompaniesModuleModelViewByEnum,
  OrderToggleEnum: CompaniesModuleModelOrderToggleEnum,
} as const;

export enum OrderingModelOrderByEnum {
  Field = 'field',
  Custom = 'custom',
}

export const OrderingModel = {
  OrderByEnum: OrderingModelOrderByEnum,
} as const;

/**
 * Directions are spelled out, so the short forms 'asc' and 'desc' match neither member.
 */
export enum OrderingFieldModelDirectionEnum {
  Ascending = 'ascending',
  Descending = 'descending',
}

export const OrderingFieldModel = {
  DirectionEnum: OrderingFieldModelDirectionEnum,
} as const;

export enum FeedPostModelModerationEnum {
  Pending = 'pending',
  Accepted = 'accepted',
}

export const FeedPostModel = {
  ModerationEnum: FeedPostModelModerationEnum,
} as const;

/**
 * 'infobooth' is also a module type. The strings are equal at run time, but TypeScript keeps the
 * two enumerations apart as types.
 */
export enum InfoboothModelInfoboothToggleEnum {
  Infobooth = 'infobooth',
  Actions = 'actions',
}

export const InfoboothModel = {
  InfoboothToggleEnum: InfoboothModelInfoboothToggleEnum,
} as const;

export enum MapModelMapTypeEnum {
  Img = 'img',
  Gmap = 'gmap',
}

export const MapModel = {
  MapTypeEnum: MapModelMapTypeEnum,
} as const;

export enum CustomFieldModelDisplayEnum {
  Hidden = 'hidden',
  Everyone = 'everyone',
  Person = 'person',
}

export enum CustomFieldModelEditableEnum {
  Admin = 'admin',
  Person = 'person',
}

export const CustomFieldModel = {
  DisplayEnum: CustomFieldModelDisplayEnum,
  EditableEnum: CustomFieldModelEditableEnum,
} as const;

export enum GamificationTriggerModelEventTypeEnum {
  CHOICEPOLLRESPONSE = 'CHOICE_POLL_RESPONSE',
  TEXTPOLLRESPONSE = 'TEXT_POLL_RESPONSE',
  RATINGPOLLRESPONSE = 'RATING_POLL_RESPONSE',
  /**
   * A value in its own right and not a family name: an equality test on it does not match
   * 'TEXT_POLL_RESPONSE' or the other poll responses.
   */
  POLLRESPONSE = 'POLL_RESPONSE',
  PROFILEPICTUREUPLOADED = 'PROFILE_PICTURE_UPLOADED',
}

export const GamificationTriggerModel = {
  EventTypeEnum: GamificationTriggerModelEventTypeEnum,
} as const;

export enum PollModelPollTypeEnum {
  Text = 'text',
  Choice = 'choice',
  Rating = 'rating',
}

export const PollModel = {
  PollTypeEnum: PollModelPollTypeEnum,
} as const;

export enum QandaModuleModelDisplayOrderEnum {
  Date = 'date',
  Votes = 'votes',
}

export const QandaModuleModel = {
  DisplayOrderEnum: QandaModuleModelDisplayOrderEnum,
} as const;

/**
 * 'cover_image' and 'image_url' are separate choices, so code that handles images has to test for
 * both.
 */
export enum SessionModelCoverToggleEnum {
  CoverImage = 'cover_image',
  CoverColour = 'cover_colour',
  ImageUrl = 'image_url',
  None = 'none',
}

/**
 * Has only 'public' in common with the app's privacy set, so the two cannot stand in for each
 * other.
 */
export enum SessionModelPrivacyEnum {
  Public = 'public',
  Anonymize = 'anonymize',
  Moderated = 'moderated',
}

export const SessionModel = {
  CoverToggleEnum: SessionModelCoverToggleEnum,
  PrivacyEnum: SessionModelPrivacyEnum,
} as const;

/**
 * The values start with a capital, unlike the member names: `staticText` is 'StaticText'. A
 * `Location` may carry one in `model_type` or in `resourcetype`.
 */
export enum LocationType {
  locationMap = 'LocationMap',
  pindrop = 'Pindrop',
  staticText = 'StaticText',
}

export enum MenuStyle {
  Sidebar = 'sidebar',
  /**
   * Name and value differ: the server's word is 'tabs', and 'tabbar' matches nothing.
   */
  Tabbar = 'tabs',
}

/** Every enumeration group, for code that takes the model as one object. */
export const apiModels = {
  ModuleActionModel,
  AppModel,
  ModuleModel,
  AlertModel,
  DocumentModel,
  CompaniesModuleModel,
  OrderingModel,
  OrderingFieldModel,
  FeedPostModel,
  InfoboothModel,
  MapModel,
  CustomFieldModel,
  GamificationTriggerModel,
  PollModel,
  QandaModuleModel,
  SessionModel,
  LocationType,
  MenuStyle,
} as const;

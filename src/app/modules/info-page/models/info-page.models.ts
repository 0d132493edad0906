import { InfoboothModel } from '@core/models/api-models';
import { ModuleAction } from '@core/modules/module.models';

/** Which icon a list entry shows. */
export enum InfoPageIconToggle {
  Img = 'img',
  Text = 'text',
  None = 'none',
}

/** What choosing a page does: open its own detail page, or run its actions. */
export const InfoboothToggleEnum = InfoboothModel.InfoboothToggleEnum;

export interface InfoPagePanel {
  title: string;
  /** Server HTML, shown only through the compiled-HTML directive. */
  content: string;
}

/** An information page; list answers carry the fields up to `actions`. */
export interface InfoPage {
  id: number;
  title: string;
  icon_toggle?: InfoPageIconToggle | string | null;
  icon_img?: string | null;
  icon_text?: string | null;
  infobooth_toggle?: string | null;
  actions?: ModuleAction[] | null;
  banner_img?: string | null;
  content_panels?: InfoPagePanel[];
  more?: InfoPage[];
}

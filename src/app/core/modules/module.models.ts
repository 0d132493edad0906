import { ModuleActionModelActionEnum } from '../models/api-models';

/** One entry of the app's module list, or a single module record. */
export interface Module {
  id: number;
  /** Url name of the app the module belongs to. */
  app: string;
  type: string;
  name: string;
  icon_toggle?: 'none' | 'text' | 'img' | string;
  icon_text?: string;
  icon_img?: string;
  is_visible?: boolean;
  order?: number;
  default_view?: 'list' | 'grid' | string;
  /** Per-type settings, read by the feature that owns the type. */
  [setting: string]: unknown;
}

export interface ModuleAction {
  action: ModuleActionModelActionEnum | string;
  /** An id, an address or a message, by action type. */
  value: string;
}

export interface DirectLinkModule {
  id: number | string;
  actions?: ModuleAction[] | null;
}

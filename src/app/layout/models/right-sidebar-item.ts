import { Observable } from 'rxjs';

/** One entry of the right side menu, as the items service builds it. */
export interface RightSidebarItem {
  /** Icon-font glyph; empty for the language item. */
  icon: string;
  translateKey: string;
  /** Names the item in its classes; "language" selects the language picker. */
  className: string;
  onClick?: () => void;
  /** The item shows while the latest value is true; without it the item always shows. */
  show?: () => Observable<boolean>;
}

/** A shown entry of the right side menu as the store keeps it: plain data, no operations. */
export interface RightSidebarEntry {
  icon: string;
  translateKey: string;
  className: string;
}

export enum SidebarSide {
  Left = 'left',
  Right = 'right',
}

/** Element id of a side menu. */
export const sidebarElementId = (side: SidebarSide): string => `${side}-menu`;

export enum ToolbarMenuButtonType {
  Menu = 'menu',
  Home = 'home',
  Apps = 'apps',
}

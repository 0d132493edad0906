/** One row of a bottom sheet menu. */
export interface BottomSheetItem<T = unknown> {
  title: string;
  subtitle: string;
  value: T;
  visible?: boolean;
  isDetail?: boolean;
  icon: string;
}

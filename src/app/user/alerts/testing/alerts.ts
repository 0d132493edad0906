import { Alert } from '../models/alert.models';

/** A popup alert for everyone, started long ago; `change` sets the fields a case is about. */
export const popupAlert = (id: number, change: Partial<Alert> = {}): Alert => ({
  id,
  title: `Alert ${id}`,
  description: '',
  description_rich: null,
  start: '2026-01-01T00:00:00Z',
  alert_type: 'popup',
  groups: [],
  ...change,
});

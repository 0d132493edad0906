// The new-alerts dialog's ids and title, read by the service that opens it and by the dialog.
export const ALERTS_DIALOG_ID = 'alerts-dialog';
/** The toolbar's alerts button, where focus goes when the dialog closes. */
export const ALERTS_BUTTON_ID = 'alerts-button';
/** The dialog's heading: the same in every language. */
export const ALERTS_DIALOG_TITLE = 'New Alerts';

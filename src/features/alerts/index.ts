// What other features use of the alerts: the alert view of the home shell.
/** The alert view of the home shell, loaded with its own chunk. */
export const loadAlertsHomeView = () => import('./alerts/alerts_home_view');

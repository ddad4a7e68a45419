// What the remote configuration holds until the service has sent newer values.
export const defaultRemoteConfiguration = {
  show_yearly_review_button: false,
  show_rate_us_button_in_settings: true,
  is_google_fit_available: true,
  preselect_onboarding_options: true,
} as const;

export type RemoteConfigKey = keyof typeof defaultRemoteConfiguration;

export const MINIMUM_FETCH_INTERVAL_MS = 3 * 60 * 60 * 1000;

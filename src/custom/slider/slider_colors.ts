/** Colours of the app's plain slider track. */
export const SLIDER_ACTIVE = '#547EBE'
export const SLIDER_INACTIVE = '#F6F8FA'
export const SLIDER_ACTIVE_DISABLED = '#B7C8E2'

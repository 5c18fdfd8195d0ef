import { Settings } from '@/app/config/settings'

/** Settings of the service layer, from the build environment with development defaults. */
const env = import.meta.env

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

export const ServiceSettings = {
  /** the policy-documents server (HTTPS) */
  policyBaseUrl: Settings.policyBaseUrl,
  /** the state text of the WeChat authorisation request */
  wxAuthState: text(env.VITE_WX_AUTH_STATE, 'lumora_wx_login'),
  /** the service hotline */
  serviceHotline: Settings.serviceHotline,
} as const

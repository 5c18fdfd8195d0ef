import { Settings } from '@/app/config/settings'

/** The customer-service hotline that the hotline texts name. */
export const serviceHotline: string = Settings.serviceHotline

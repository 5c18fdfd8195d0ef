/** The privacy statement's texts under public/; its own module so the start can fetch it without the dialog code. */
export const PRIVACY_ASSET = 'assets/files/privacy.json'

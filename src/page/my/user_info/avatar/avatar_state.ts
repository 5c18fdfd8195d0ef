/** the page shows the app-wide avatar; it keeps nothing of its own */
export class AvatarState {}

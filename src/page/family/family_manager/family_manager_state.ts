/** The manager keeps nothing of its own: it shows the user's home list as the home tab keeps it. */
export class FamilyManagerState {}

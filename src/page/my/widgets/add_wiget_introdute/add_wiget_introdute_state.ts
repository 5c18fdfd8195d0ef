/** the page shows fixed texts and pictures only */
export class AddWigetIntroduteState {}

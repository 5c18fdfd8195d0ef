/** The failure page keeps nothing of its own: it shows the run as the failure left it. */
export class BindFailState {}

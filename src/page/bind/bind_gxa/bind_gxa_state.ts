/** The choice page keeps nothing of its own: each row starts a new binding run. */
export class BindGxaState {}

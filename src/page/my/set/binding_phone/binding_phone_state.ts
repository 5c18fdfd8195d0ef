/** the page shows only the current number, read when drawn */
export class BindingPhoneState {}

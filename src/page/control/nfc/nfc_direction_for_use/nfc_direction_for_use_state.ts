/** the directions page keeps nothing of its own */
export class NfcDirectionForUseState {}

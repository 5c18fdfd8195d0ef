/** the service-function page keeps nothing of its own */
export class NfcServiceFunctionState {}

/** the help index shows fixed entries only */
export class FunctionDescriptionState {}

/** The relocation page shows fixed texts only. */
export class AppointmentRelocationState {}

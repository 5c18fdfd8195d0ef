/*
 * Leads from the relocation page to the reservation form. The 2 it passes is the form's kind, not
 * a service type: the form turns it into the relocation title and service type 1.
 */
import { reactive } from 'vue'
import { Logic } from '@/app/logic'
import { Nav } from '@/app/route/navigator'
import type { ArgsOf } from '@/app/route/route_map'
import { RouteNames } from '@/app/route/route_names'
import { Log } from '@/tool/log/log'
import { AppointmentRelocationState } from './appointment_relocation_state'

/** the reservation form's kind for a relocation */
const RELOCATION = 2

export class AppointmentRelocationLogic extends Logic<ArgsOf<'/appointment_relocation'>> {
  readonly state = reactive(new AppointmentRelocationState())

  goApplication(): void {
    Log.info('点击了申请预约')
    void Nav.toNamed(RouteNames.maintenanceApplication, RELOCATION)
  }
}

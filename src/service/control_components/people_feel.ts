import { FuncEnum } from '@/enum/func_enum'

/** The motion-sensing editor shows the one-person choices for one-person sensing, the K3 rows otherwise. */
export function isOnePersonSensing(peopleFeelType: FuncEnum | null | undefined): boolean {
  return peopleFeelType === FuncEnum.PEOPLE_ONE
}
